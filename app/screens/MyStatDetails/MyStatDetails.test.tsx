import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { dayjs } from '@/i18n';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { loadLatestStatsEntries, LatestStat } from '@/store/myStats';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { PERIOD_DEBOUNCE_MS } from '@/store/myStatDetails';
import { MyStatDetails } from './MyStatDetails';

// Fonts are loaded once, before the first render in this file.
beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Puts back the real clock and the spied alert, so neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets network answers and the renders they cause run to the end without moving the fake clock.
 * One turn of the event loop is not enough for a request, its parsing and the state update, so
 * twenty are taken, each inside act. It works because setImmediate is left out of the fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

/**
 * Loads the latest values and returns the first, which the tests take to be the weight.
 */
const weightOf = async (store: AppStore): Promise<LatestStat> => {
  await store.dispatch(loadLatestStatsEntries());
  return store.getState().myStats.availableStats[0];
};

/**
 * The order matters: the member is signed in before the stat is fetched, and the stat must exist
 * before the render because it travels in the route params. The same store then goes to the
 * screen, so tests can compare its state with what is drawn.
 */
const openHistory = async () => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests('alice@fexmoor.example'));
  const latestStat = await weightOf(store);
  const view = renderWithProviders(<MyStatDetails route={{ params: { latestStat } }} />, {
    store,
  });
  return { store, latestStat, view };
};

/**
 * A valid answer without points or entries; tests use it as it is or put their own entries into
 * listData.
 */
const period = {
  startDate: '2026-12-03T00:00:00.000Z',
  chartData: { x: [], y: null, points: [] },
  listData: [],
};

const periodsAsked = () =>
  requestsTo('/timeline').map((seen) => new URL(seen.url).searchParams.get('view'));

describe('Stat history', () => {
  it('draws the empty month before the first load, then the month with its entries', async () => {
    const { store } = await openHistory();
    // Nothing has been answered yet, so this graph is drawn from the default data.
    expect(screen.getByTestId('stat-line-graph')).toBeTruthy();
    expect(screen.getByTestId('segment-month').props.accessibilityState).toEqual({
      selected: true,
    });
    await settle();
    const entries = store.getState().myStatDetails.statDetails?.listData ?? [];
    expect(periodsAsked()).toEqual(['month']);
    expect(entries.length).toBeGreaterThan(0);
    expect(screen.getByText(`Entries: ${entries.length}`)).toBeTruthy();
    expect(screen.getAllByTestId(/^stat-entry-/)).toHaveLength(entries.length);
  });

  it('loads the last pressed period 500 ms after the last press, also the one on show', async () => {
    const { store } = await openHistory();
    await settle();
    // With the 500 ms of the title, week is pressed at 0 and year at 499. By 998 neither has been
    // requested, since the second press restarted the wait; one more millisecond completes year's
    // 500, and week is dropped.
    fireEvent.press(screen.getByTestId('segment-week'));
    act(() => jest.advanceTimersByTime(PERIOD_DEBOUNCE_MS - 1));
    fireEvent.press(screen.getByTestId('segment-year'));
    act(() => jest.advanceTimersByTime(PERIOD_DEBOUNCE_MS - 1));
    expect(periodsAsked()).toEqual(['month']);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(periodsAsked()).toEqual(['month', 'year']);
    expect(store.getState().myStatDetails.view).toBe('year');

    // Pressing the segment already on show is not ignored: it requests the same period again.
    fireEvent.press(screen.getByTestId('segment-year'));
    act(() => jest.advanceTimersByTime(PERIOD_DEBOUNCE_MS));
    await settle();
    expect(periodsAsked()).toEqual(['month', 'year', 'year']);
  });

  it('asks before removing an own entry, writing one decimal; an imported one has no action', async () => {
    // The mock keeps the native dialog closed and records its arguments, so the test can press the
    // buttons itself.
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    const { latestStat } = await openHistory();
    await settle();
    // The latest value may come from the scales app: the member's own entry names none.
    const { app: _app, appIconUrl: _icon, ...entered } = latestStat;
    // The two entries differ in source, which decides about the action; both keep the date and
    // type of the loaded weight, so the unit stays kg.
    const own = { ...entered, id: 8001, value: 80, source: 'velmo' };
    const imported = { ...entered, id: 8002, value: 81, source: 'corvane', app: 'Strideloop' };
    const removed: string[] = [];
    const asked: (string | null)[] = [];
    // Registered after the first load has settled, so the opening month request is missing from
    // the recorded views and the list starts with week.
    standinServer.use(
      http.get('*/user/stat/:id/timeline', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('view'));
        return HttpResponse.json({ ...period, listData: [own, imported] });
      }),
      http.delete('*/member/stats/:id', ({ params }) => {
        removed.push(String(params.id));
        return HttpResponse.json({ data: null });
      }),
    );
    fireEvent.press(screen.getByTestId('segment-week'));
    act(() => jest.advanceTimersByTime(PERIOD_DEBOUNCE_MS));
    await settle();
    expect(screen.getByText('Strideloop')).toBeTruthy();
    // Two rows are on show but one action: the imported entry gets none.
    expect(screen.getAllByTestId('swipeAction-trash')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('swipeAction-trash'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Remove stat');
    // The value 80 is written as 80.0 here, because the confirmation fixes one decimal.
    expect(message).toBe(
      `Are you sure you want to remove stat from ${dayjs(own.date).format('LL')} 80.0 kg?`,
    );
    expect(options).toEqual({ cancelable: true });
    const [cancel, yes] = buttons as AlertButton[];
    expect([cancel.text, cancel.style, yes.text]).toEqual(['Cancel', 'cancel', 'Yes']);

    // Pressing yes starts the delete without returning its promise, so the wait for the request
    // and the reload is left to settle.
    await act(async () => yes.onPress?.());
    await settle();
    expect(removed).toEqual(['8001']);
    // The removal reloads the period on show.
    expect(asked).toEqual(['week', 'week']);
  });

  it('says why a first load failed, and loads the period again on retry', async () => {
    // Must be in place before the screen opens, because opening it starts the first load.
    standinServer.use(http.get('*/user/stat/:id/timeline', () => networkError()));
    await openHistory();
    await settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The failure takes the place of the list, so the empty text must not appear beside it and
    // suggest that nothing was recorded.
    expect(screen.queryByText('There are no recorded stats for this time period.')).toBeNull();
    expect(screen.queryByTestId('my-stat-details-loading')).toBeNull();
    // The start date comes from the answer, so without one there is no line to draw.
    expect(screen.queryByTestId('my-stat-details-start')).toBeNull();

    // Removes the failing override, so the retry reaches the regular handler.
    standinServer.resetHandlers();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('my-stat-details-start')).toBeTruthy();
    // The failed request never reached the stand-in; the retry asked for the same period.
    expect(periodsAsked()).toEqual(['month']);
  });

  it('shows and loads nothing without a stat', async () => {
    // The cast passes params that the type forbids, as a route opened without its stat would.
    renderWithProviders(<MyStatDetails route={{ params: {} as { latestStat: LatestStat } }} />);
    await settle();
    expect(screen.queryByTestId('my-stat-details')).toBeNull();
    expect(periodsAsked()).toEqual([]);
  });

  it('resets the history on closing', async () => {
    const { store, view } = await openHistory();
    await settle();
    view.unmount();
    // The store outlives the screen, so without this reset the next stat opened would start from
    // the previous one's entries.
    expect(store.getState().myStatDetails).toMatchObject({ statDetails: null, view: 'month' });
  });
});

// Kept apart: the empty answer shows the period's start but no count.
it('shows the start of an empty period without a count', async () => {
  // The start date is part of the answer even when listData is empty, so the line is drawn while
  // the count, which needs at least one entry, is left out.
  standinServer.use(http.get('*/user/stat/:id/timeline', () => HttpResponse.json(period)));
  await openHistory();
  await settle();
  expect(screen.getByTestId('my-stat-details-start')).toHaveTextContent(/to today\.$/);
  expect(screen.queryByTestId('my-stat-details-count')).toBeNull();
});

import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { apiClient } from '@/services/api/apiClient';
import type { CorvaneLog, TimelineEntry } from '@/services/api/timeline';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { logIn, resetClients, signedInStore, until } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { getWorkout } from '@/store/loggedWorkout';
import type { AppStore } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import { restoredStore } from '@/testing/restoredStore';
import { initialTimelineState, loadNextPage, loadTimelineItems, openCorvaneLogDetails } from '.';

// Later than every seeded entry, which the stand-in dates back from the real clock.
const NOW = Date.parse('2030-01-01T12:00:00.000Z');
/**
 * Moved forward by tests that need time to pass; put back before each one.
 */
let clock = NOW;

beforeEach(() => {
  clock = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  resetClients(signInForTests('alice@fexmoor.example'));
});
afterEach(() => jest.restoreAllMocks());

const timeline = (store: AppStore) => store.getState().timeline;
// Signing in starts the timeline over, so a store that holds entries stays signed out.
const holding = (items: TimelineEntry[]) =>
  makeStore({ timeout: 0, preloadedState: { timeline: { ...initialTimelineState(), items } } })
    .store;
/**
 * The date and limit of each feed request so far, so cursors()[1] belongs to the second load.
 */
const cursors = () =>
  requestsTo('/user/timeline').map((seen) => {
    const query = new URL(seen.url).searchParams;
    return [query.get('date'), query.get('limit')];
  });
const ids = (items: TimelineEntry[]) => items.map((item) => item.id);
const log = (id: string, timestamp: string) =>
  ({
    id,
    attributes: { logType: 'WEIGHT', logSubType: '', timestamp, app: 'Scalewell', data: {} },
  }) as CorvaneLog;
// Alice's timeline holds only the given logs.
const onlyLogs = (logs: CorvaneLog[]) => {
  // The feed mixes sessions with logs, so the sessions must go too or they would upset the counts.
  db.loggedSessions = [];
  db.corvaneLogs = { 1001: logs as never };
};
/**
 * One log a minute going back, newest first: w-0 stands at 11:59 and w-49 at 11:10.
 */
const logsBefore = (count: number, from = NOW) =>
  Array.from({ length: count }, (_, n) =>
    log(`w-${n}`, new Date(from - (n + 1) * 60_000).toISOString()),
  );

describe('paging the timeline backwards', () => {
  it('loads pages of 50 from the cursor back, each from the date of the last entry', async () => {
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    expect(timeline(store)).toMatchObject({
      isLoading: false,
      canLoadMore: true,
      shouldReset: false,
    });
    expect(timeline(store).items).toHaveLength(50);
    expect(requestsTo('/user/timeline')[0].url).toContain(
      '/user/timeline?date=2030-01-01T12:00:00.000Z&limit=50',
    );

    // The last entry may be a session or a log, which carry their dates in different fields.
    const last = timeline(store).items[49] as {
      sessionDate?: string;
      attributes?: { timestamp: string };
    };
    await store.dispatch(loadNextPage());
    // loadNextPage does not wait for the load it starts, so the test polls the state until the
    // entries are in.
    await until(() => !timeline(store).isLoading && timeline(store).items.length > 50);
    expect(timeline(store).date).toBe(last.attributes?.timestamp ?? last.sessionDate);
    expect(cursors()[1]).toEqual([timeline(store).date, '50']);

    await store.dispatch(loadNextPage());
    await until(() => !timeline(store).canLoadMore);
    const all = timeline(store).items;
    // Three pages of 50, 50 and 20; the short third one clears canLoadMore.
    expect(all).toHaveLength(120);
    // Distinct ids show that no entry is repeated where one page ends and the next begins.
    expect(new Set(ids(all)).size).toBe(120);

    // At the end of the list another load asks nothing and changes nothing.
    const states: boolean[] = [];
    store.subscribe(() => states.push(timeline(store).isLoading));
    await store.dispatch(loadTimelineItems({}));
    expect(requestsTo('/user/timeline')).toHaveLength(3);
    // toBe rather than toEqual: appending an empty page leaves the very same array in the state.
    expect(timeline(store).items).toBe(all);
    // The load still passes through pending and fulfilled, so the flag goes up and down although
    // no request is sent.
    expect(states).toEqual([true, false]);
  });

  it('keeps the shown entries when a full page is followed by an empty one', async () => {
    // Exactly one full page: 50 of 50 keeps canLoadMore true, and it takes the empty second page
    // to end the list.
    onlyLogs(logsBefore(50));
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    expect(timeline(store)).toMatchObject({ canLoadMore: true });
    await store.dispatch(loadNextPage());
    await until(() => !timeline(store).canLoadMore);
    // shouldReset is false by now, so the empty page is appended and does not replace the list.
    expect(ids(timeline(store).items)).toEqual(ids(logsBefore(50)));
  });

  it('asks again after an empty first page, since the list is still empty', async () => {
    onlyLogs([]);
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    // canLoadMore is false here, yet the next load still asks, because its stop also requires
    // entries in the list.
    expect(timeline(store)).toMatchObject({ items: [], canLoadMore: false });
    await store.dispatch(loadTimelineItems({}));
    expect(requestsTo('/user/timeline')).toHaveLength(2);
  });

  it.each([
    ['an empty list', [] as TimelineEntry[]],
    [
      'a last entry without a date',
      [{ id: 'odd', attributes: { logType: 'WEIGHT' } }] as TimelineEntry[],
    ],
  ])('does nothing for the next page of %s', async (_label, items) => {
    const store = holding(items);
    await store.dispatch(loadNextPage());
    // The cursor has not moved from the time the store was made, as no date was found to continue
    // from.
    expect(timeline(store).date).toBe(new Date(NOW).toISOString());
    expect(requestsTo('/user/timeline')).toHaveLength(0);
  });

  it('pages on past an entry of a kind it does not know, by its timestamp', async () => {
    const odd = {
      id: 'x',
      attributes: { logType: 'MEDITATION', timestamp: '2026-12-01T08:00:00.000Z' },
    };
    const store = holding([odd as never]);
    await store.dispatch(loadNextPage());
    await until(() => requestsTo('/user/timeline').length === 1);
    // The date is read from the timestamp whatever the logType says, so an unknown kind does not
    // block paging.
    expect(cursors()[0][0]).toBe('2026-12-01T08:00:00.000Z');
  });
});

describe('refreshing the timeline', () => {
  it('reaches 10 s past the clock and replaces the list when the reload comes', async () => {
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    // Stamped 9 s ahead of the clock, which is within the 10 s a refresh reaches.
    const ahead = log('ahead', new Date(NOW + 9_000).toISOString());
    (db.corvaneLogs[1001] as unknown[]).push(ahead);

    await store.dispatch(loadTimelineItems({ force: true, reset: true }));
    expect(cursors()[1][0]).toBe('2030-01-01T12:00:10.000Z');
    // 50 and not 100: the refresh replaced the first page instead of adding to it.
    expect(timeline(store).items).toHaveLength(50);
    expect(timeline(store).items[0].id).toBe('ahead');
    expect(timeline(store).shouldReset).toBe(false);
  });

  it('keeps list, flags and reset mark after a failed refresh; the next load replaces', async () => {
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    await store.dispatch(loadNextPage());
    await until(() => timeline(store).items.length === 100 && !timeline(store).isLoading);
    const shown = timeline(store).items;

    // Fails only the feed's request; the handler stays in force until resetHandlers below.
    standinServer.use(...mainApi('get', '/user/timeline', () => networkError()));
    const failed = await store.dispatch(loadTimelineItems({ force: true, reset: true }));
    // A failed load does not throw from dispatch; it resolves to the rejected action, whose
    // payload is the problem.
    expect(failed.payload).toMatchObject({ kind: 'cannot-connect' });
    // The old entries stay on show and the mark stays set, waiting for a load that succeeds.
    expect(timeline(store)).toMatchObject({ items: shown, isLoading: false, shouldReset: true });

    standinServer.resetHandlers();
    // No force is needed, since the failed refresh had already set canLoadMore back to true. The
    // surviving mark makes this plain load replace the 100 entries with 50.
    await store.dispatch(loadTimelineItems({}));
    expect(timeline(store).items).toHaveLength(50);
    expect(timeline(store).items[0]).toEqual(shown[0]);
  });

  it('starts over at the moment of each login and of a logout', async () => {
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    clock = NOW + 3_600_000;
    logIn(store);
    // The date is spelled out so that the test does not rest on initialTimelineState alone: one
    // hour after 12:00 is 13:00.
    expect(timeline(store)).toEqual({
      ...initialTimelineState(),
      date: '2030-01-01T13:00:00.000Z',
    });
    await store.dispatch(loadTimelineItems({}));
    // A login takes the clock as it is, without the 10 s lead a refresh adds.
    expect(cursors()[1][0]).toBe('2030-01-01T13:00:00.000Z');
    clock = NOW + 7_200_000;
    // Dispatched by hand, so the slice's own response to a logout is checked without running the
    // flow.
    store.dispatch({ type: 'user/logout/fulfilled' });
    expect(timeline(store)).toEqual({
      ...initialTimelineState(),
      date: '2030-01-01T14:00:00.000Z',
    });
  });
});

describe('the timeline across a restart', () => {
  // Every field beside items differs from what the restored slice must hold, so any value carried
  // over from the record would show up.
  const stored = (items: unknown) => ({
    timeline: {
      items,
      limit: 20,
      date: '2020-01-01T00:00:00.000Z',
      isLoading: true,
      shouldReset: false,
      canLoadMore: false,
    },
  });

  it('shows the stored entries with the cursor at the current time until the first load', async () => {
    const entries = [
      log('kept', '2026-12-31T10:00:00.000Z'),
      { id: 7001, timelineType: 'training-session', sessionDate: '2026-12-30T10:00:00.000Z' },
    ];
    const { store } = await restoredStore(stored(entries));
    // Only items matches the record: the limit is 50 and not 20, the cursor is the mocked present,
    // and shouldReset is true so that the first load replaces the entries.
    expect(timeline(store)).toMatchObject({
      items: entries,
      limit: 50,
      date: '2030-01-01T12:00:00.000Z',
      isLoading: false,
      shouldReset: true,
      canLoadMore: true,
    });
    resetClients(signInForTests('alice@fexmoor.example'));
    logIn(store);
    await store.dispatch(loadTimelineItems({}));
    expect(ids(timeline(store).items)).not.toContain('kept');
  });

  // One text in place of the list, and one list with a number in it: a single bad entry is enough
  // to refuse the whole slice.
  it.each([
    ['entries that are no list', 'items'],
    ['an entry that is no record', [3]],
  ])('drops a stored timeline with %s', async (_label, items) => {
    const { store } = await restoredStore(stored(items));
    // Equal to a fresh state, so shouldReset is false here, unlike after a restore that was
    // accepted.
    expect(timeline(store)).toEqual(initialTimelineState());
  });
});

describe('following logged sessions', () => {
  it('puts a session fetched for the timeline in place of its entry, and only then', async () => {
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    const index = timeline(store).items.findIndex((item) => item.id === 7002);
    // Changed on the server after the feed was loaded, so the new value can reach the list only
    // through a later fetch.
    db.loggedSessions[1].sessionTime = 4242;

    await store.dispatch(getWorkout({ workoutId: 7002 }));
    // Without updateTimeline the fetched session stays out of the feed.
    expect(timeline(store).items[index]).not.toHaveProperty('sessionTime', 4242);
    const before = timeline(store).items;
    await store.dispatch(
      getWorkout({ workoutId: 7002, updateTimeline: true, isPreviewAction: false }),
    );
    expect(timeline(store).items[index]).toHaveProperty('sessionTime', 4242);
    // Compares object identity slot by slot: replacing one entry must leave all the others as the
    // same objects.
    expect(timeline(store).items.filter((item, n) => item !== before[n])).toHaveLength(1);
  });

  it('a session just closed leads the refreshed timeline and opens by the id of the answer', async () => {
    const store = signedInStore();
    await store.dispatch(loadTimelineItems({}));
    // Both calls go straight through the client, so the store learns of the session only from the
    // refresh that follows.
    await apiClient.post('/training-session/pending', { trainingPlanId: 301 });
    const closed = (await apiClient.post('/training-session/pending/close', { note: 'Strong' }))
      .data.data;
    await store.dispatch(loadTimelineItems({ force: true, reset: true }));
    expect(timeline(store).items[0]).toMatchObject({
      id: closed.id,
      timelineType: 'training-session',
      trainingPlan: { name: 'Leg Day' },
    });
    // Uses the id the close call returned, which shows that the feed, the answer and the details
    // agree on it.
    await store.dispatch(getWorkout({ workoutId: closed.id }));
    expect(store.getState().session.workout).toMatchObject({ id: closed.id, note: 'Strong' });
  });

  it('opens the details of a connected-app log', async () => {
    const showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    const tracked: [string, unknown][] = [];
    jest
      .spyOn(analyticsService, 'trackEvent')
      .mockImplementation(
        (name: string, properties?: unknown) => void tracked.push([name, properties]),
      );
    const store = signedInStore();
    const item = log('w-1', '2026-12-31T10:00:00.000Z');
    await store.dispatch(openCorvaneLogDetails(item));
    expect(showModal).toHaveBeenCalledWith({
      screen: Screens.CORVANE_LOG_DETAILS,
      passProps: { item },
    });
    // The service is given the name that events maps the key to. Other properties may come along
    // with type, hence objectContaining.
    expect(tracked).toEqual([
      [events[AnalyticsEvents.TIMELINE_ITEM_OPENED], expect.objectContaining({ type: 'corvane' })],
    ]);
  });
});

/*
 * Checks what LoadGate draws for each load state: a spinner, its children or the failure state
 * with a retry. The gate helper renders it over a restored store in a chosen language and returns
 * the retry mock, while LoadFailure is rendered directly where its serverWords option matters.
 * Together the cases pin down that a failure is shown when there is no data, and that data already
 * there stays visible through a reload or its failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { t } from '@/i18n';
import type { ApiProblem } from '@/services/api/problems';
import { setLanguage } from '@/store/app';
import type { LoadState } from '@/store/loadStatus';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { restoredStore } from '@/testing/restoredStore';
import { LoadFailure, LoadGate } from './LoadFailure';

const failed = (problem: ApiProblem): LoadState => ({ status: 'failed', problem });

/**
 * Async because the store has to be restored first, so each call must be awaited before the screen
 * is queried. The language is set before rendering, so the first draw already uses it.
 */
const gate = async (load: LoadState, hasData = false, onRetry = jest.fn(), locale = 'en-GB') => {
  const { store } = await restoredStore();
  store.dispatch(setLanguage(locale));
  renderWithProviders(
    <LoadGate load={load} hasData={hasData} onRetry={onRetry}>
      <Text>the data</Text>
    </LoadGate>,
    { store },
  );
  return onRetry;
};

describe('LoadGate', () => {
  it.each<[string, ApiProblem, string, string | null]>([
    [
      'no answer',
      { kind: 'cannot-connect', temporary: true },
      'login.no_internet_modal.title',
      'login.no_internet_modal.message',
    ],
    [
      'a time-out',
      { kind: 'timeout', temporary: true },
      'login.no_internet_modal.title',
      'login.no_internet_modal.message',
    ],
    [
      'bad data',
      { kind: 'bad-data', temporary: false, message: 'The stats are malformed' },
      'toaster.something_went_wrong',
      null,
    ],
    [
      'a 500 without words',
      { kind: 'server', temporary: true, status: 500 },
      'toaster.something_went_wrong',
      null,
    ],
  ])(
    'shows the failure state for %s, with a retry and no spinner',
    async (_, problem, title, description) => {
      // hasData stays false here, which is what lets a failed load replace the children with the
      // failure state.
      const onRetry = await gate(failed(problem));
      expect(screen.getByText(t(title))).toBeTruthy();
      if (description) expect(screen.getByText(t(description))).toBeTruthy();
      // This message belongs to the bad-data row and must not reach the member; the general title
      // stands in its place.
      expect(screen.queryByText('The stats are malformed')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expect(screen.queryByText('the data')).toBeNull();
      fireEvent.press(screen.getByTestId('load-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it("shows the server's own words only where asked, and speaks the member's language", async () => {
    // "as const" keeps kind as the literal 'server' instead of a plain string, which the
    // ApiProblem type needs.
    const refused = {
      kind: 'server',
      temporary: false,
      status: 400,
      message: 'No such gym',
    } as const;
    await gate(failed(refused));
    expect(screen.queryByText('No such gym')).toBeNull();
    expect(screen.getByText(t('toaster.something_went_wrong'))).toBeTruthy();
    // Each render is unmounted before the next, so the queries that follow can't match text left
    // from the earlier one.
    screen.unmount();
    const { store } = await restoredStore();
    // The same problem with serverWords set shows the server's message, where LoadGate above gave
    // the general title.
    renderWithProviders(<LoadFailure problem={refused} onRetry={jest.fn()} serverWords />, {
      store,
    });
    expect(screen.getByText('No such gym')).toBeTruthy();
    screen.unmount();
    await gate(failed({ kind: 'cannot-connect', temporary: true }), false, jest.fn(), 'de-DE');
    // The locale is passed to t explicitly, so the expected text is German whatever language the
    // test's own lookups default to.
    expect(screen.getByText(t('login.no_internet_modal.title', { locale: 'de-DE' }))).toBeTruthy();
    expect(screen.getByText(t('web_view.retry', { locale: 'de-DE' }))).toBeTruthy();
  });

  // A loaded state draws the children even with hasData false, so an empty answer is not mistaken
  // for one still on its way. With hasData true, neither loading nor a failure hides the children.
  it.each<[string, LoadState, boolean, 'spinner' | 'data']>([
    ['before the first load', { status: 'idle', problem: null }, false, 'spinner'],
    ['while loading', { status: 'loading', problem: null }, false, 'spinner'],
    ['a valid empty answer', { status: 'loaded', problem: null }, false, 'data'],
    ['a reload over data', { status: 'loading', problem: null }, true, 'data'],
    ['a failed reload over data', failed({ kind: 'timeout', temporary: true }), true, 'data'],
  ])('draws %s', async (_, load, hasData, drawn) => {
    await gate(load, hasData);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
      drawn === 'spinner' ? 1 : 0,
    );
    // queryByText gives null when nothing matches, and expect.anything() matches all but null and
    // undefined, so one line covers both outcomes.
    expect(screen.queryByText('the data')).toEqual(drawn === 'data' ? expect.anything() : null);
    // Holds for the failed reload too: with data on screen, the failure state is not drawn.
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

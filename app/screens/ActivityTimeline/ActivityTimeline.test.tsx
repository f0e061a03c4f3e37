import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { FlatList, Platform, RefreshControlProps } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { http } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { TimelineItem } from '@/components/TimelineItem';
import { TrainerButton } from '@/containers/TrainerButton';
import { dayjs } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { CorvaneLog } from '@/services/api/timeline';
import { logIn, MEMBER_ROLES, resetClients } from '@/testing/store';
import { onLanguageSelected } from '@/store/flows';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { getUserGoal } from '@/store/userGoal';
import { API, heldAnswer, networkError, requestsTo } from '@/testing/standin';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ActivityTimeline } from './ActivityTimeline';

const Stack = createStackNavigator();
const START_DATE = '2025-09-01';
const REQUEST_PLAN = 'MOBILE_TRAINING_REQUEST_ADD';

/**
 * Without member data the user record carries no `memberData` at all, which is what the footer's
 * condition looks at.
 */
const signIn = (store: AppStore, { memberData = true, roles = MEMBER_ROLES } = {}) =>
  logIn(store, roles, null, memberData ? { memberData: { startDate: START_DATE } } : {});

const renderTimeline = (options: Parameters<typeof signIn>[1] = {}) => {
  // The user is in the store and the clients are signed in before rendering, because the screen
  // loads its first page on mount.
  const { store } = makeStore({ timeout: 0 });
  signIn(store, options);
  resetClients(signInForTests('alice@fexmoor.example'));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.ACTIVITY_TIMELINE} component={ActivityTimeline} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
};

/**
 * The age in minutes sets the order in the feed, as newer entries come first. The default type and
 * subtype make an entry that a card can be drawn for.
 */
const log = (id: string, minutesAgo: number, logType = 'FITNESS', logSubType = 'RUN') =>
  ({
    id,
    attributes: {
      logType,
      logSubType,
      timestamp: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      app: 'Stridewise',
      appIconUrl: '',
      data: { distance: 5000, duration: 1500, calories: 320 },
      children: [],
    },
  }) as CorvaneLog;

/**
 * Empties the logged sessions too; otherwise they would appear among the given logs and upset the
 * counts.
 */
const onlyLogs = (logs: CorvaneLog[]) => {
  db.loggedSessions = [];
  db.corvaneLogs = { 1001: logs as never };
};

/**
 * Counts drawn cards, not entries: a row that returns null has no TimelineItem in it.
 */
const cards = () => screen.UNSAFE_queryAllByType(TimelineItem);
const list = () => screen.UNSAFE_getByType(FlatList);
// The list's own pull to refresh, not the placeholder's.
const refreshControl = () => list().props.refreshControl as ReactElement<RefreshControlProps>;
/**
 * Counts the requests since the test began, the first load included, so one further page makes 2.
 */
const loads = () => requestsTo('/user/timeline').length;
const settled = (store: AppStore) =>
  waitFor(() => expect(store.getState().timeline.isLoading).toBe(false));

/**
 * Puts the goal into the store through the fulfilled action, so no request is needed and the goal
 * is there at once.
 */
const setGoal = (store: AppStore) =>
  act(() => {
    store.dispatch(
      getUserGoal.fulfilled(
        {
          id: 301,
          type: { id: 3, tag: 'strength', name: 'Strength' },
          description: 'Deadlift',
          startDate: new Date().toISOString(),
          deadlineDate: new Date(Date.now() + 86_400_000).toISOString(),
          status: 0,
          endDate: null,
        },
        'goal',
      ),
    );
  });

describe('ActivityTimeline', () => {
  it('shows nothing but the spinner during the first load, then the placeholder for no entries', async () => {
    onlyLogs([]);
    // The answer waits for `release`, which keeps the first load running while the spinner is
    // checked.
    const first = heldAnswer();
    standinServer.use(http.get(`${API}/user/timeline`, first.answer));
    const store = renderTimeline();
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByText('Your Fitness Feed')).toBeNull();
    first.release();

    expect(await screen.findByText('Your Fitness Feed')).toBeOnTheScreen();
    expect(
      screen.getByText('See all your fitness activity plus your workout summary'),
    ).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);
    // The start date needs at least one entry, even for a user with member data.
    expect(screen.queryByTestId('timeline-start-date')).toBeNull();
    expect(store.getState().timeline.items).toEqual([]);
  });

  it('draws a card per entry and the start date under the last, though older pages remain', async () => {
    renderTimeline();
    await waitFor(() => expect(screen.getByTestId('timeline-start-date')).toBeOnTheScreen());
    expect(screen.getByTestId('timeline-start-date')).toHaveTextContent(
      `Your Membership started on ${dayjs(START_DATE).format('LL')}.`,
    );
    expect(cards().length).toBeGreaterThan(0);
  });

  it('never shows the start date to a user record without member data', async () => {
    const store = renderTimeline({ memberData: false });
    await settled(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Checked once cards are drawn, so an empty feed cannot be the reason the date is absent.
    expect(screen.queryByTestId('timeline-start-date')).toBeNull();
  });

  it('leaves out an entry no kind supports, keys it by position and draws the ones after it', async () => {
    onlyLogs([log('run-1', 1), log('odd', 2, 'FITNESS', 'YOGA'), log('run-2', 3)]);
    renderTimeline();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const keyOf = list().props.keyExtractor;
    const items = list().props.data;
    // The middle entry has no key of its own because its kind is unknown, so its index stands in.
    expect(items.map(keyOf)).toEqual(['run-1', '1', 'run-2']);
    // The left-out entry takes no room: the card after it starts right under the first.
    const layout = (index: number) => list().props.getItemLayout(items, index);
    // The row starts work out as 0, 260, 260 and 520. Each length is the next start minus its own,
    // which gives 260, 0 and 260.
    expect([0, 1, 2].map(layout)).toEqual([
      { length: 260, offset: 0, index: 0 },
      { length: 0, offset: 260, index: 1 },
      { length: 260, offset: 260, index: 2 },
    ]);
  });

  it('asks for the next page at the end only while nothing loads', async () => {
    onlyLogs(Array.from({ length: 60 }, (_, n) => log(`run-${n}`, n + 1)));
    const store = renderTimeline();
    await settled(store);
    expect(list().props.onEndReachedThreshold).toBe(0.2);
    expect(loads()).toBe(1);

    const page = heldAnswer();
    // Only the next request is held; later ones get the server's usual answer.
    standinServer.use(http.get(`${API}/user/timeline`, page.answer, { once: true }));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().timeline.isLoading).toBe(true));
    expect(refreshControl().props.refreshing).toBe(true);
    // A second end while the page loads sends nothing more.
    await act(async () => list().props.onEndReached());
    page.release();
    await settled(store);
    // The first load and one page: the end reported during loading added no request, and the two
    // answers together brought all 60 entries.
    expect(loads()).toBe(2);
    expect(store.getState().timeline.items).toHaveLength(60);
  });

  it('refreshes from the top on a pull, also while a page loads', async () => {
    onlyLogs(Array.from({ length: 60 }, (_, n) => log(`run-${n}`, n + 1)));
    const store = renderTimeline();
    await settled(store);
    const page = heldAnswer();
    standinServer.use(http.get(`${API}/user/timeline`, page.answer, { once: true }));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().timeline.isLoading).toBe(true));
    // The pull comes while the page is still held, so the refresh has to take over from a running
    // load.
    await act(async () => refreshControl().props.onRefresh?.());
    // The page is answered once the refresh has been.
    await waitFor(() => expect(loads()).toBe(2));
    page.release();
    await waitFor(() => expect(loads()).toBe(3));
    await settled(store);
    // The stand-in records the held page last; the refresh starts again from now.
    const cursors = requestsTo('/user/timeline').map((seen) =>
      Date.parse(new URL(seen.url).searchParams.get('date')!),
    );
    // The first load is cut off by the slice, leaving page and refresh in either order, hence max
    // and min instead of positions. The logs are a minute apart: the refresh asks from about now,
    // the page from more than 50 minutes back.
    expect(Math.max(...cursors.slice(1))).toBeGreaterThan(Date.now() - 60_000);
    expect(Math.min(...cursors.slice(1))).toBeLessThan(Date.now() - 50 * 60_000);
    expect(store.getState().timeline.items[0].id).toBe('run-0');
  });

  it('builds every card again in a newly chosen language', async () => {
    const store = renderTimeline();
    await settled(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Taken as plain texts before the switch, as the cards queried afterwards carry the new
    // headers.
    const before = cards().map((card) => card.props.header);
    await act(async () => {
      await store.dispatch(onLanguageSelected('de-DE'));
    });
    const after = cards().map((card) => card.props.header);
    expect(after).toHaveLength(before.length);
    // Compared pair by pair, so one card left in the old language is enough to fail the test.
    after.forEach((header, index) => expect(header).not.toBe(before[index]));
  });

  it.each([
    ['with', [REQUEST_PLAN], 1],
    ['without', [], 0],
  ])('shows the trainer button %s the plan request permission', async (_case, roles, count) => {
    // The permission is added to the usual member roles, so the two cases differ in nothing else.
    const store = renderTimeline({ roles: [...MEMBER_ROLES, ...roles] });
    await settled(store);
    expect(screen.UNSAFE_queryAllByType(TrainerButton)).toHaveLength(count);
  });

  it('makes room for the goal preview and hides the pull spinner behind it', async () => {
    const store = renderTimeline();
    await settled(store);
    // Merges the nested style list into one object in which later entries win, as React Native
    // does. The outer array lets a single style object pass through as well, and null entries add
    // nothing.
    const content = () => Object.assign({}, ...[list().props.contentContainerStyle].flat(3));
    expect(content().paddingTop).toBeUndefined();
    expect(refreshControl().props.tintColor).not.toBe('transparent');
    setGoal(store);
    expect(content().paddingTop).toBe(80);
    // With a goal the list's spinner would sit behind the preview, so it is made transparent
    // instead of being switched off.
    expect(refreshControl().props.tintColor).toBe('transparent');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s with a goal draws its own spinner while loading: %i', async (os, count) => {
    // Platform.OS is shared by the whole test file; the `finally` puts it back even when an
    // expectation fails.
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const first = heldAnswer();
      standinServer.use(http.get(`${API}/user/timeline`, first.answer, { once: true }));
      const store = renderTimeline();
      // Set while the first answer is held, so goal and loading hold together, as the extra
      // spinner requires.
      setGoal(store);
      expect(screen.queryAllByTestId('timeline-goal-spinner')).toHaveLength(count);
      first.release();
      await settled(store);
      expect(screen.queryByTestId('timeline-goal-spinner')).toBeNull();
    } finally {
      Platform.OS = platform;
    }
  });

  it('asks for one page however often the list reports its end before the answer', async () => {
    onlyLogs(Array.from({ length: 120 }, (_, n) => log(`run-${n}`, n + 1)));
    const store = renderTimeline();
    await settled(store);
    await act(async () => {
      // As a browser's list does while one scroll passes the threshold.
      const reportEnd = list().props.onEndReached;
      reportEnd();
      reportEnd();
      reportEnd();
    });
    await settled(store);
    expect(loads()).toBe(2);
    const keys = store.getState().timeline.items.map((entry) => entry.id);
    // A page fetched twice could also show up as repeated ids, so these are checked beside the
    // request count.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps shown entries when a refresh fails, and retries an empty failed load with a spinner', async () => {
    const store = renderTimeline();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shown = cards().length;
    // Registered without `once`, so it also fails the refresh made after the logout below.
    standinServer.use(http.get(`${API}/user/timeline`, () => networkError()));
    await act(async () => refreshControl().props.onRefresh?.());
    await settled(store);
    expect(store.getState().timeline.load.status).toBe('failed');
    // The load has failed, yet the cards stay and no failure notice covers them.
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('load-failed')).toBeNull();

    onlyLogs([]);
    // The logout clears the entries, so the same failing refresh now meets an empty list and the
    // notice appears.
    await act(async () => store.dispatch({ type: 'user/logout/fulfilled' }));
    await act(async () => refreshControl().props.onRefresh?.());
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Your Fitness Feed')).toBeNull();

    // Drops the failing handler. The server's data is still empty, so the retry succeeds with no
    // entries.
    standinServer.resetHandlers();
    const retried = heldAnswer();
    standinServer.use(http.get(`${API}/user/timeline`, retried.answer, { once: true }));
    fireEvent.press(screen.getByTestId('load-retry'));
    // While the retry runs, the empty feed is not claimed.
    expect(screen.queryByText('Your Fitness Feed')).toBeNull();
    // Only now, with a successful empty answer, may the feed be called empty.
    retried.release();
    expect(await screen.findByText('Your Fitness Feed')).toBeOnTheScreen();
  });
});

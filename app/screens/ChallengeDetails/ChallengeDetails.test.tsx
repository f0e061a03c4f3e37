import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { loadAppFonts } from '@/config/theme/fonts';
import { NavigationActions } from '@/navigation/NavigationActions';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { logIn, resetClients } from '@/testing/store';
import { getChallengeDetails, setChallengeDetails } from '@/store/challenges';
import { makeStore } from '@/store/makeStore';
import type { AppStore, RootState } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fakeClockRealNetwork, settle } from '@/testing/clock';
import { networkError, requestsTo } from '@/testing/standin';
import { ChallengeDetails } from './ChallengeDetails';

let pop: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(() => loadAppFonts());
beforeEach(() => {
  // The network stays real: only the clock is ours.
  fakeClockRealNetwork();
  resetClients(signInForTests('alice@fexmoor.example'));
  // With pop silenced the screen stays rendered after a leave. No dialog opens either: the
  // question and its buttons exist only as the arguments recorded by the alert spy.
  pop = jest.spyOn(NavigationActions, 'pop').mockImplementation(() => undefined);
  alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring the spies also matters for pressAlertButton, which reads the first recorded alert
  // and so counts on none being left from an earlier test.
  jest.restoreAllMocks();
});

const stateOf = (store: AppStore): RootState => store.getState();

// The details state as a notification leaves it: fetched by id, then the screen.
const renderDetails = async (id: number, isParticipant?: boolean) => {
  // The fetch is awaited before rendering, so the first drawing already meets a finished details
  // state. Dispatching a thunk resolves even when its request fails, which lets the failed-fetch
  // test use this helper too.
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  await store.dispatch(getChallengeDetails({ id, isParticipant }));
  renderWithProviders(<ChallengeDetails />, { store });
  await settle();
  return store;
};

/**
 * After the switch has settled the clock is stepped 200 ms more, so timers up to that length have
 * fired before a test looks at the tab.
 */
const openLeaderboard = async () => {
  fireEvent.press(screen.getByTestId('segment-leaderboard'));
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
};

/**
 * The third argument of the alert is its buttons. It reads the first alert each time, so Cancel
 * and then Yes can both be pressed from one question, as no real dialog closes in between. A text
 * that matches no button presses nothing.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
};

// A challenge as another store fetched it, to hand to the one on show.
const fetchElsewhere = async (id: number) => {
  // A store of its own keeps this fetch away from the one on show, which must not change until the
  // test dispatches the challenge itself. A failed fetch throws here, so the test does not go on
  // without a challenge.
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  const result = await store.dispatch(getChallengeDetails({ id }));
  if (!getChallengeDetails.fulfilled.match(result)) throw new Error(`no challenge ${id}`);
  return result.payload;
};

/**
 * Reduces each message to its type and text, so a test can compare the whole list without knowing
 * what else an entry holds.
 */
const toasts = (store: AppStore) =>
  stateOf(store).toaster.messages.map((entry) => [entry.type, entry.text]);

describe('ChallengeDetails', () => {
  it('shows the details of a distance challenge with its target', async () => {
    await renderDetails(701, true);
    const details = within(screen.getByTestId('challengeDetails.details'));
    expect(details.getByText('Winter 100K')).toBeOnTheScreen();
    expect(details.getByText('Whoever is leading')).toBeOnTheScreen();
    expect(details.getByText('Distance Run')).toBeOnTheScreen();
    expect(details.getByText('100.00 KM')).toBeOnTheScreen();
  });

  // The footer needs both a participant and a challenge that is not over: 704 is joined but
  // completed, and 705 is open but not joined, so neither shows it.
  it.each([
    ['a participant of a live challenge', 701, true, true],
    ['a participant of a future challenge', 703, true, true],
    ['a completed challenge', 704, true, false],
    ['an open challenge the member is not in', 705, false, false],
  ])('%s: leave footer %p', async (_case, id, isParticipant, footer) => {
    await renderDetails(id, isParticipant);
    expect(screen.queryByTestId('challengeDetails.leave') !== null).toBe(footer);
  });

  it('leaves after the question and goes back; Cancel changes nothing', async () => {
    const store = await renderDetails(701, true);
    fireEvent.press(screen.getByTestId('challengeDetails.leave'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Leave challenge',
      'Are you sure you want to leave Winter 100K challenge?',
    ]);
    await pressAlertButton('Cancel');
    // Counted before Yes is pressed, so a request sent by Cancel would be caught here and not be
    // taken for the real leave.
    expect(requestsTo('/challenge/701/participant')).toHaveLength(0);

    await pressAlertButton('Yes');
    expect(requestsTo('/challenge/701/participant')[0].method).toBe('DELETE');
    expect(pop).toHaveBeenCalledWith(1);
    expect(toasts(store)).toEqual([['success', 'Left challenge']]);
  });

  it('stays with its footer and says so when the leave fails', async () => {
    // Only the delete route fails, so the details still load and the leave is the first thing to
    // go wrong.
    standinServer.use(...mainApi('delete', '/challenge/:id/participant', networkError));
    const store = await renderDetails(701, true);
    fireEvent.press(screen.getByTestId('challengeDetails.leave'));
    await pressAlertButton('Yes');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('challengeDetails.loading')).toBeNull();
    expect(screen.getByTestId('challengeDetails.leave')).toBeOnTheScreen();
    expect(toasts(store)).toEqual([['error', 'No internet connection']]);
  });

  it('ends the overlay of a failed fetch with the failure state whose pull retries the id', async () => {
    standinServer.use(...mainApi('get', '/challenge/:id', networkError));
    const store = await renderDetails(702, true);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByTestId('load-retry')).toBeOnTheScreen();

    standinServer.resetHandlers();
    // The pull is imitated by taking the refresh control from the failure view's props and calling
    // its handler directly.
    const { refreshControl } = screen.getByTestId('load-failed').props;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    // No challenge was stored by the failed fetch, so the retry has to reuse what that request was
    // given: the id 702 as well as isParticipant.
    expect(stateOf(store).challengeDetails).toMatchObject({
      challenge: { id: 702 },
      isParticipant: true,
    });
    expect(screen.getByTestId('challengeDetails')).toBeOnTheScreen();
  });

  it('tells a leaderboard that failed from an empty one, and retries it', async () => {
    standinServer.use(...mainApi('post', '/challenge/:id/leaderboard', networkError));
    await renderDetails(704);
    await openLeaderboard();
    // A function and not a constant, so each query finds the leaderboard element afresh after
    // renders that may have replaced it.
    const board = () => within(screen.getByTestId('challengeDetails.leaderboard'));
    expect(board().getByText('No internet connection')).toBeOnTheScreen();
    expect(board().queryByText('No one participant in this challenge yet')).toBeNull();

    standinServer.resetHandlers();
    fireEvent.press(board().getByTestId('load-retry'));
    await settle();
    expect(board().getAllByTestId('leaderboard.row')).toHaveLength(10);
    expect(board().queryByTestId('load-failed')).toBeNull();
  });

  it('shows the leaderboard of the challenge on show, loading again for another one', async () => {
    const store = await renderDetails(704);
    await openLeaderboard();
    const board = () => within(screen.getByTestId('challengeDetails.leaderboard'));
    expect(board().getByText('Target 20')).toBeOnTheScreen();
    expect(board().getAllByTestId('leaderboard.row')).toHaveLength(10);
    expect(board().getByText('Alice Marsh')).toBeOnTheScreen();

    // Another challenge arrives while the tab is shown: none of the earlier rows show under it.
    const { challenge } = await fetchElsewhere(702);
    let answer: () => void = () => undefined;
    standinServer.use(
      ...mainApi('post', '/challenge/:id/leaderboard', async () => {
        // Holds the second leaderboard's answer back, which leaves time to look at the screen
        // between the change of challenge and the arrival of its rows.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return undefined;
      }),
    );
    act(() => {
      store.dispatch(setChallengeDetails({ challenge, isParticipant: true }));
    });
    // The request has to reach the handler first, since that is where answer gets its resolver;
    // calling it earlier would do nothing and leave the request waiting.
    await settle();
    // The target belongs to the challenge and not to the leaderboard, so it changes to 12 at once
    // while the rows are still on their way.
    expect(board().getByText('Target 12')).toBeOnTheScreen();
    expect(board().queryByText('Alice Marsh')).toBeNull();
    // Alice is in both leaderboards, so her absence before this call and her return after it show
    // that the earlier rows were dropped and not just overwritten.
    answer();
    await settle();
    expect(board().getAllByTestId('leaderboard.row')).toHaveLength(7);
    expect(board().getByText('Alice Marsh')).toBeOnTheScreen();
    expect(requestsTo('/challenge/702/leaderboard')[0].body).toEqual({ limit: 50, offset: 0 });
  });

  it('writes a distance progress with two decimals, 0.00 without progress', async () => {
    await renderDetails(703, true);
    await openLeaderboard();
    const board = within(screen.getByTestId('challengeDetails.leaderboard'));
    // A distance target is written with two decimals and its unit, unlike the plain "Target 20" of
    // challenge 704.
    expect(board.getByText('Target 250.50 MI')).toBeOnTheScreen();
    // Four rows have no progress yet and read 0.00 MI, not a blank.
    expect(board.getAllByText('0.00 MI')).toHaveLength(4);
  });
});

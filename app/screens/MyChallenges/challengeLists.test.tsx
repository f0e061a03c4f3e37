import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { mainApi } from '@standin/http';
import { signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { AvailableChallengesList } from '@/screens/AvailableChallengesList';
import { logIn, resetClients } from '@/testing/store';
import { Challenge, leaveChallenge } from '@/store/challenges';
import { makeStore } from '@/store/makeStore';
import type { AppStore, RootState } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { networkError, requestsTo } from '@/testing/standin';
import { MyChallenges } from './MyChallenges';

beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => fakeClockRealNetwork());
// Gives the real timers back, so the fake clock does not reach past its test.
afterEach(() => jest.useRealTimers());

const stateOf = (store: AppStore): RootState => store.getState();

/**
 * The session has to be in place before the render, because the screens load their lists on mount.
 * The store is returned so that a test can read or dispatch next to the screen.
 */
const renderAs = (email: string, ui: React.ReactElement) => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests(email));
  renderWithProviders(ui, { store });
  return store;
};

// A tab's scene mounts, and loads, when it is first shown.
const openTab = async (key: string) => {
  // The press starts the load, `settle` waits for its answer, and the 200 ms give timed work in
  // the new scene room to run.
  fireEvent.press(screen.getByTestId(`segment-${key}`));
  await settle();
  await advance(200);
};

const row = (id: number) => screen.getByTestId(`challenge.id_${id}`);
/**
 * Texts in store order: comparing the whole array also proves that no further toast was raised.
 */
const toasts = (store: AppStore) => stateOf(store).toaster.messages.map((entry) => entry.text);

describe("the member's challenges", () => {
  it('loads each tab as it opens; a leave from the details slides the live row out', async () => {
    const store = renderAs('alice@fexmoor.example', <MyChallenges />);
    await settle();
    // The search is limited to this tab's list, so the count of two buttons cannot include rows
    // from elsewhere.
    const live = within(screen.getByTestId('myChallenges.live'));
    expect(live.getByText('Winter 100K')).toBeOnTheScreen();
    expect(live.getAllByTestId('challengeItem.button')).toHaveLength(2);
    await openTab('completed');
    const completed = within(screen.getByTestId('myChallenges.completed'));
    expect(completed.queryByTestId('challengeItem.button')).toBeNull();
    expect(within(row(704)).getByText('10')).toBeOnTheScreen();
    // Two tabs were opened, so the first two bodies are live and then completed, each from offset
    // 0. A request for the future list here would mean that a tab loads before it is shown.
    const bodies = requestsTo('/challenge/user/list').map((request) => request.body);
    expect(bodies.slice(0, 2)).toEqual(
      ['live', 'completed'].map((filter) => ({ limit: 10, offset: 0, filters: [filter] })),
    );
    await openTab('live');

    // The details screen above dispatches the leave; the row beneath follows it.
    const challenge = stateOf(store).myActiveChallenges.challenges[0] as Challenge;
    // Keeps the promise of the leave so that the test can look at the row while the request is
    // still open. The resolved start value only satisfies the compiler, as the real one is
    // assigned inside a callback.
    let leaving: Promise<unknown> = Promise.resolve();
    // A plain `act` without waiting draws the loading state but does not wait for the answer.
    act(() => {
      leaving = store.dispatch(leaveChallenge(challenge));
    });
    expect(within(row(701)).getByTestId('challengeItem.loading')).toBeOnTheScreen();
    await act(async () => {
      await leaving;
    });
    // At 200 ms after the answer 701 is still in the store; at 200 + 200 = 400 ms it is gone. The
    // removal therefore waits for the slide-out and does not come with the answer.
    await advance(200);
    expect(stateOf(store).myActiveChallenges.challenges.map((item) => item.id)).toEqual([701, 702]);
    await advance(200);
    expect(stateOf(store).myActiveChallenges.challenges.map((item) => item.id)).toEqual([702]);
    expect(screen.queryByTestId('challenge.id_701')).toBeNull();
    expect(toasts(store)).toEqual(['Left challenge']);
  });

  it('leaves a future challenge from its row without a question', async () => {
    const store = renderAs('alice@fexmoor.example', <MyChallenges />);
    await settle();
    await openTab('future');
    fireEvent.press(within(row(703)).getByTestId('challengeItem.button'));
    await settle();
    // 400 ms is the full slide-out time, after which the row's removal has been dispatched.
    await advance(400);
    expect(requestsTo('/challenge/703/participant')[0].method).toBe('DELETE');
    // 703 was the only future challenge, so its removal also brings up the empty state checked
    // next.
    expect(stateOf(store).myFutureChallenges.challenges).toEqual([]);
    expect(screen.getByText('You have no future challenges')).toBeOnTheScreen();
  });

  it('shows each empty tab its placeholder only once its load has ended', async () => {
    renderAs('cara@fexmoor.example', <MyChallenges />);
    // The list is already empty here, but its load is still running, so an empty list alone must
    // not bring up the placeholder.
    expect(screen.queryByText('You have no live challenges')).toBeNull();
    await settle();
    expect(screen.getByText('You have no live challenges')).toBeOnTheScreen();
    expect(screen.getByText('Go back and use the plus icon to join challenges')).toBeOnTheScreen();
    await openTab('future');
    expect(screen.getByText('You have no future challenges')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so this also shows that the live tab's identical
    // hint is no longer found.
    expect(screen.getByText('Go back and use the plus icon to join challenges')).toBeOnTheScreen();
    await openTab('completed');
    expect(screen.getByText('You have no completed challenges')).toBeOnTheScreen();
    // The completed tab has a null description, so its placeholder is a title without a hint.
    expect(screen.queryByText('Go back and use the plus icon to join challenges')).toBeNull();
  });

  it('clears the details state when it closes', async () => {
    const store = renderAs('alice@fexmoor.example', <MyChallenges />);
    await settle();
    // The details are set in the same step as the press, so no wait is needed. `isParticipant` is
    // true because the row belongs to the live tab.
    fireEvent.press(row(702));
    expect(stateOf(store).challengeDetails).toMatchObject({
      challenge: { id: 702 },
      isParticipant: true,
    });
    // Unmounting runs the cleanup of the screen's effect, which empties the details.
    screen.unmount();
    expect(stateOf(store).challengeDetails.challenge).toBeNull();
  });
});

describe('the open challenges', () => {
  it('joins the started one: overlay, toaster, slide-out, removal; the safe area follows', async () => {
    const store = renderAs('alice@fexmoor.example', <AvailableChallengesList />);
    // The background changes on mount, before any data arrives, and goes back to `#fbfcfe` on
    // unmount. The safe area is checked as well, because it has to follow the store's value.
    expect(stateOf(store).app.appBackground).toBe('#8393A9');
    await settle();
    expect(
      StyleSheet.flatten(screen.getByTestId('safe-area-container').props.style).backgroundColor,
    ).toBe('#8393A9');
    expect(screen.getAllByTestId(/^challenge\.id_/)).toHaveLength(2);

    fireEvent.press(within(row(705)).getByTestId('challengeItem.button'));
    // Checked before `settle`, while the join is still unanswered; afterwards the loading state
    // could already be gone.
    expect(within(row(705)).getByTestId('challengeItem.loading')).toBeOnTheScreen();
    await settle();
    expect(toasts(store)).toEqual(['Challenge joined']);
    await advance(400);
    expect(screen.queryByTestId('challenge.id_705')).toBeNull();
    expect(screen.getByTestId('challenge.id_706')).toBeOnTheScreen();

    screen.unmount();
    expect(stateOf(store).app.appBackground).toBe('#fbfcfe');
  });

  it('keeps the row of a refused join and says why', async () => {
    // Answers each join with status 400 and the message "Full", the text the toast is expected to
    // show.
    standinServer.use(
      ...mainApi('post', '/challenge/:id/participant', () =>
        HttpResponse.json({ code: 400, message: 'Full' }, { status: 400 }),
      ),
    );
    const store = renderAs('alice@fexmoor.example', <AvailableChallengesList />);
    await settle();
    fireEvent.press(within(row(705)).getByTestId('challengeItem.button'));
    expect(within(row(705)).getByTestId('challengeItem.loading')).toBeOnTheScreen();
    await settle();
    // A successful join has removed its row by this time, so a row still present after 400 ms was
    // really kept and is not just waiting for its animation.
    await advance(400);
    expect(within(row(705)).queryByTestId('challengeItem.loading')).toBeNull();
    expect(stateOf(store).availableChallenges.challenges).toHaveLength(2);
    expect(toasts(store)).toEqual(['Full']);
  });

  it('shows the white placeholder only after the first load with nothing open', async () => {
    renderAs('cara@fexmoor.example', <AvailableChallengesList />);
    expect(screen.queryByText('There is no active or future challenges')).toBeNull();
    await settle();
    expect(screen.getByText('There is no active or future challenges')).toBeOnTheScreen();
  });
});

describe('a challenge list whose first load fails', () => {
  // Each case gives a label, a screen and the id of a row that the retry should bring: 701 is
  // live, 705 is open to join.
  it.each([
    ['the live tab', <MyChallenges key="mine" />, 701],
    ['the open challenges', <AvailableChallengesList key="open" />, 705],
  ])(
    '%s says so with a retry, never its empty state, and the retry brings the rows',
    async (_, ui, id) => {
      standinServer.use(...mainApi('post', '/challenge/user/list', networkError));
      renderAs('alice@fexmoor.example', ui);
      await settle();
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      // A failed first load leaves the list empty too, so the failure has to take precedence over
      // the empty state.
      expect(screen.queryByTestId('empty-data-content')).toBeNull();

      // The handlers must be reset before the press, or the retry would meet the same network
      // error.
      standinServer.resetHandlers();
      fireEvent.press(screen.getByTestId('load-retry'));
      await settle();
      expect(row(id)).toBeOnTheScreen();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

import { HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { t } from '@/i18n';
import { analyticsService } from '@/services/analytics/analyticsService';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { logoutFulfilled } from '@/store/session';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  Challenge,
  clearChallengeDetails,
  generateTarget,
  getChallengeDetails,
  joinChallenge,
  leaveChallenge,
  loadChallenges,
  loadMyActiveChallenges,
  loadMyCompletedChallenges,
  loadMyFutureChallenges,
  loadParticipants,
  previewChallenge,
  removeActiveListChallenge,
  removeAvailableChallengeItem,
  removeChallengeFromList,
  removeFutureListChallenge,
} from '.';

/**
 * Analytics event names in the order sent, emptied before each test.
 */
let tracked: string[];

const newStore = (): AppStore => signedInStore();

/**
 * A complete challenge made locally. Join and leave put only its id in the request, so the other
 * fields need not match the server's record.
 */
const card = (id: number, name = `Challenge ${id}`): Challenge => ({
  id,
  name,
  description: '',
  startAt: '2027-01-01T00:00:00+00:00',
  endAt: '2027-02-01T00:00:00+00:00',
  completedAt: null,
  challengeType: 'distance_run',
  challengeGoalType: 'all_who_complete',
  challengeGoalValue: 5,
  challengeGoalUnitType: 'metric',
});

// The store's own type leaves its state untyped.
const stateOf = (store: AppStore): RootState => store.getState();

/**
 * Texts of the toasters still held, oldest first as the store lists them.
 */
const toasts = (store: AppStore): string[] =>
  stateOf(store).toaster.messages.map((entry) => entry.text);

beforeEach(() => {
  // Toasters leave on a timer of their own; the network stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  // Replaces the real tracking call, so names are collected and nothing is sent on.
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
});

afterEach(() => {
  // Undoes the fake clock and the spies, so neither leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('generateTarget', () => {
  // Distances become text with two decimals and a unit: '3.456' in imperial reads '3.46 MI', and a
  // missing unit reads as miles. Other goals become a plain number cut down to a whole one, so
  // 12.7 gives 12 and '41.9' gives 41, whatever the unit.
  it.each([
    ['distance_run', 5, 'metric', '5.00 KM'],
    ['distance_cycled', '3.456', 'imperial', '3.46 MI'],
    ['distance_run', 12.5, undefined, '12.50 MI'],
    ['classes_attended', 12.7, null, 12],
    ['workouts_completed', '8', null, 8],
    ['steps_walked', '41.9', 'metric', 41],
  ])('%s of %p in %p reads %p', (type, value, unit, expected) => {
    expect(generateTarget(type, value, unit)).toBe(expected);
  });
});

describe('removeChallengeFromList', () => {
  it('drops every entry of the id into a copy and keeps the order of the rest', () => {
    const list = [card(1), card(2), card(1), card(3)];
    const kept = removeChallengeFromList(card(1), list);
    expect(kept.map((item) => item.id)).toEqual([2, 3]);
    // Challenge 2 was at index 1 of the original list. The rows themselves are copied too, not
    // just the array around them.
    expect(kept[0]).not.toBe(list[1]);

    const same = removeChallengeFromList(card(9), list);
    expect(same).toEqual(list);
    // Even when nothing matches, the caller gets a new array.
    expect(same).not.toBe(list);
  });
});

describe('challenge lists', () => {
  // Called without arguments, the member's three lists ask for 10 rows each and the open
  // challenges for 50.
  it.each([
    ['myActiveChallenges', loadMyActiveChallenges, { limit: 10, offset: 0, filters: ['live'] }],
    ['myFutureChallenges', loadMyFutureChallenges, { limit: 10, offset: 0, filters: ['future'] }],
    [
      'myCompletedChallenges',
      loadMyCompletedChallenges,
      { limit: 10, offset: 0, filters: ['completed'] },
    ],
    ['availableChallenges', loadChallenges, { limit: 50, offset: 0, filters: ['available'] }],
  ] as const)('%s asks for its first page', async (slice, load, body) => {
    const store = newStore();
    const done = store.dispatch(load());
    // Checked before awaiting: the pending action is dispatched as soon as the thunk starts.
    expect(stateOf(store)[slice].isLoading).toBe(true);
    await done;
    // Comparing with a one-item array also proves that a single request was sent.
    expect(requestsTo('/challenge/user/list').map((request) => request.body)).toEqual([body]);
    expect(stateOf(store)[slice].isLoading).toBe(false);
    expect(stateOf(store)[slice].challenges.length).toBeGreaterThan(0);
  });

  it('shows the seeded challenges in their places', async () => {
    const store = newStore();
    // All four loads run side by side on one endpoint, so this also shows that each answer lands
    // in its own slice.
    await Promise.all([
      store.dispatch(loadMyActiveChallenges()),
      store.dispatch(loadMyFutureChallenges()),
      store.dispatch(loadMyCompletedChallenges()),
      store.dispatch(loadChallenges()),
    ]);
    const names = (
      slice: 'myActiveChallenges' | 'myFutureChallenges' | 'availableChallenges',
    ): string[] => stateOf(store)[slice].challenges.map((item) => item.name);
    expect(names('myActiveChallenges')).toEqual(['Winter 100K', 'Class Streak']);
    expect(names('myFutureChallenges')).toEqual(['Spring Ride']);
    expect(names('availableChallenges')).toEqual(['New Year Workouts', 'February Classes']);
    expect(stateOf(store).myCompletedChallenges.challenges[0]).toMatchObject({
      name: 'Autumn Workouts',
      challengeParticipantsCount: 10,
    });
    expect(stateOf(store).myActiveChallenges.challenges[0].challengeParticipantsCount).toBe(60);
  });

  it('keeps the list on a failed load and empties it on an empty one', async () => {
    const store = newStore();
    await store.dispatch(loadMyActiveChallenges());
    // Held for comparison: the failed load below must leave exactly these rows.
    const before = stateOf(store).myActiveChallenges.challenges;

    standinServer.use(...mainApi('post', '/challenge/user/list', networkError));
    await store.dispatch(loadMyActiveChallenges());
    // Comparing the whole slice shows that the failure is recorded beside the old rows and that
    // loading has ended.
    expect(stateOf(store).myActiveChallenges).toEqual({
      challenges: before,
      isLoading: false,
      load: { status: 'failed', problem: { kind: 'cannot-connect', temporary: true } },
    });

    // An empty answer is a success, so unlike the failure above it replaces the rows and clears
    // the failed status.
    standinServer.use(
      ...mainApi('post', '/challenge/user/list', () => HttpResponse.json({ data: [] })),
    );
    await store.dispatch(loadMyActiveChallenges());
    expect(stateOf(store).myActiveChallenges.challenges).toEqual([]);
    expect(stateOf(store).myActiveChallenges.load.status).toBe('loaded');
  });

  it.each([
    ['live', loadMyActiveChallenges, removeActiveListChallenge, 'myActiveChallenges'],
    ['future', loadMyFutureChallenges, removeFutureListChallenge, 'myFutureChallenges'],
    ['open', loadChallenges, removeAvailableChallengeItem, 'availableChallenges'],
  ] as const)(
    'the %s list the member empties after a failed reload shows its empty state',
    async (_case, load, remove, list) => {
      const store = newStore();
      await store.dispatch(load());
      const [first, ...rest] = stateOf(store)[list].challenges;
      standinServer.use(...mainApi('post', '/challenge/user/list', networkError));
      // The second load fails with rows on show, so the status is failed while the list is still
      // filled.
      await store.dispatch(load());
      store.dispatch(remove(first));
      // The failure stays as long as rows remain. The live list starts with two, so one removal
      // leaves it failed; the future list has a single row, so the same removal already turns it
      // to loaded.
      expect(stateOf(store)[list].load.status).toBe(rest.length > 0 ? 'failed' : 'loaded');
      rest.forEach((challenge) => store.dispatch(remove(challenge)));
      // With the last row gone the problem is cleared as well, otherwise an empty list would read
      // as a failed load.
      expect(stateOf(store)[list]).toMatchObject({
        challenges: [],
        load: { status: 'loaded', problem: null },
      });
    },
  );

  it('removes a row by id into a new list', async () => {
    const store = newStore();
    await store.dispatch(loadMyActiveChallenges());
    const [first, second] = stateOf(store).myActiveChallenges.challenges;
    store.dispatch(removeActiveListChallenge(first));
    expect(stateOf(store).myActiveChallenges.challenges).toEqual([second]);
  });
});

describe('challenge details', () => {
  it('fetches a challenge by id, as a participant only when told', async () => {
    const store = newStore();
    // The member does take part in 702, yet the flag comes back false: it follows the argument,
    // not the server.
    const result = await store.dispatch(getChallengeDetails({ id: 702 }));
    expect(requestsTo('/challenge/702')).toHaveLength(1);
    expect(result.payload).toMatchObject({ challenge: { id: 702 }, isParticipant: false });
    expect(stateOf(store).challengeDetails).toMatchObject({
      challenge: { name: 'Class Streak' },
      isParticipant: false,
    });
    await store.dispatch(getChallengeDetails({ id: 701, isParticipant: true }));
    expect(stateOf(store).challengeDetails).toMatchObject({
      challenge: { id: 701 },
      isParticipant: true,
    });
  });

  it('keeps a failed request only when no challenge is held', async () => {
    const store = newStore();
    // Nothing answers to 999, so the request's arguments are kept, including the participant flag.
    await store.dispatch(getChallengeDetails({ id: 999, isParticipant: true }));
    expect(stateOf(store).challengeDetails).toMatchObject({
      challenge: null,
      failedRequest: { id: 999, isParticipant: true },
    });
    await store.dispatch(getChallengeDetails({ id: 701 }));
    await store.dispatch(getChallengeDetails({ id: 999 }));
    // The same failure with 701 on show changes neither the challenge nor the failed request.
    expect(stateOf(store).challengeDetails).toMatchObject({
      challenge: { id: 701 },
      failedRequest: null,
    });
  });

  // A numeric string and a fraction are both rejected as ids; the thunk ends as rejected instead
  // of throwing to the caller.
  it.each([[{ id: '701' }], [{ id: 7.5 }]])('refuses the id %p unsent', async (arg) => {
    const store = newStore();
    const result = await store.dispatch(getChallengeDetails(arg));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(requestsTo('/challenge/701')).toHaveLength(0);
  });

  it('previews a card without a request and opens the details with it', async () => {
    // Stands in for real navigation, so the call can be inspected without a navigator.
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    const store = newStore();
    const challenge = card(705);
    await store.dispatch(previewChallenge({ challenge }));
    expect(stateOf(store).challengeDetails).toMatchObject({ challenge, isParticipant: false });
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.CHALLENGE_DETAILS,
      params: { challenge },
    });
    store.dispatch(clearChallengeDetails());
    expect(stateOf(store).challengeDetails.challenge).toBeNull();
  });

  it('loads the first 50 leaderboard rows of a crowded challenge, best first', async () => {
    // The participants table does not exist yet at this point. The rows can be pushed only after
    // it does, which is why the details are requested first.
    const table = db.challengeParticipants as unknown[] | undefined;
    expect(table).toBeUndefined();
    const store = newStore();
    await store.dispatch(getChallengeDetails({ id: 701 }));
    // Values run from 0 to 4999 in rising order, so a correct leaderboard has to turn them round
    // and cut them to 50.
    (db.challengeParticipants as Record<string, unknown>[]).push(
      ...Array.from({ length: 5000 }, (_, index) => ({
        challengeId: 701,
        userId: null,
        firstName: 'Member',
        lastName: String(index),
        avatarUrl: null,
        currentValue: index,
      })),
    );
    const challenge = stateOf(store).challengeDetails.challenge as Challenge;
    await store.dispatch(loadParticipants({ challenge }));
    expect(requestsTo('/challenge/701/leaderboard')[0].body).toEqual({ limit: 50, offset: 0 });
    const { challengeParticipants, participantsChallengeId } = stateOf(store).challengeDetails;
    expect(challengeParticipants).toHaveLength(50);
    // The last row pushed has the highest value and comes first. Exact equality also fixes the
    // row's shape, with the name and avatar under user.
    expect(challengeParticipants[0]).toEqual({
      user: { firstName: 'Member', lastName: '4999', avatarUrl: null },
      currentValue: 4999,
    });
    // The slice remembers whose leaderboard it holds, so rows can be matched to their challenge.
    expect(participantsChallengeId).toBe(701);
  });
});

describe('joining and leaving', () => {
  it('joins with a toaster and an event, then shows the challenge among the live ones', async () => {
    const store = newStore();
    const result = await store.dispatch(joinChallenge(card(705)));
    expect(result.payload).toBe(true);
    // The challenge is named by the path alone; the request carries no body.
    expect(requestsTo('/challenge/705/participant')[0]).toMatchObject({
      method: 'POST',
      body: undefined,
    });
    expect(toasts(store)).toEqual(['Challenge joined']);
    expect(tracked).toEqual(['User joined challenge']);
    // Joining is confirmed by a fresh load, which shows that the server recorded it.
    await store.dispatch(loadMyActiveChallenges());
    expect(stateOf(store).myActiveChallenges.challenges.map((item) => item.id)).toContain(705);
  });

  it('leaves a future challenge with the same action, the overlay on while it runs', async () => {
    const store = newStore();
    const done = store.dispatch(leaveChallenge(card(703)));
    // Read before the thunk is awaited, while the request is still under way.
    expect(stateOf(store).challengeDetails.isLoading).toBe(true);
    expect((await done).payload).toBe(true);
    expect(stateOf(store).challengeDetails.isLoading).toBe(false);
    expect(requestsTo('/challenge/703/participant')[0].method).toBe('DELETE');
    expect(tracked).toEqual(['User left challenge']);
    expect(toasts(store)).toEqual(['Left challenge']);
  });

  // The member is already in 701 and not in 705, so joining the one and leaving the other are both
  // refused by the server.
  it.each([
    ['join', joinChallenge, 701, 'You already take part in this challenge'],
    ['leave', leaveChallenge, 705, 'You do not take part in this challenge'],
  ] as const)(
    'a refused %s rejects with false and says why, sending no event',
    async (_name, action, id, said) => {
      const store = newStore();
      const result = await store.dispatch(action(card(id)));
      expect(result.meta.requestStatus).toBe('rejected');
      expect(result.payload).toBe(false);
      // Exactly one toaster, in the server's own words; no success text may follow it.
      expect(toasts(store)).toEqual([said]);
      expect(tracked).toEqual([]);
      expect(stateOf(store).challengeDetails.isLoading).toBe(false);
    },
  );

  it.each([
    ['join', joinChallenge, 'post'],
    ['leave', leaveChallenge, 'delete'],
  ] as const)(
    'a %s without an answer says the connection is lost',
    async (_name, action, method) => {
      // The pattern matches every challenge id, so the connection fails whichever one is used.
      standinServer.use(...mainApi(method, '/challenge/:id/participant', networkError));
      const store = newStore();
      await store.dispatch(action(card(702)));
      expect(toasts(store)).toEqual([t('login.no_internet_modal.title')]);
    },
  );
});

it('logout returns the five slices to their start', async () => {
  const store = newStore();
  // Taken before anything loads, this is the state logout must bring back.
  const initial = stateOf(store);
  // Three of the slices are filled first, so the comparison below is not just between untouched
  // states.
  await Promise.all([
    store.dispatch(loadMyActiveChallenges()),
    store.dispatch(loadChallenges()),
    store.dispatch(getChallengeDetails({ id: 701 })),
  ]);
  store.dispatch(logoutFulfilled());
  for (const slice of [
    'challengeDetails',
    'myActiveChallenges',
    'availableChallenges',
    'myFutureChallenges',
    'myCompletedChallenges',
  ] as const)
    expect(stateOf(store)[slice]).toEqual(initial[slice]);
});

/*
 * Checks the slice's reducers and hasExerciseInSession on a small fixed session, with no server
 * behind them. Stores start from that session, and fetched or created ones are fed in by
 * dispatching the fulfilled actions directly. The last group covers how a reload is merged with
 * edits the member has not sent: an edit outlives the reload only while the server's copy of that
 * option is unchanged and the session is the same.
 */
import { makeStore } from '@/store/makeStore';
import {
  changeExercise,
  createPendingSession,
  exitPendingSession,
  getPendingSession,
  hasExerciseInSession,
  PendingTrainingSession,
  replaceOption,
} from '.';
import { pendingSessionWith } from '@/testing/pendingSession';
import { appStateChanged } from '@/store/session';

/**
 * Exercise 7 appears twice, as option 100 in the first group and 111 in the second, so a search
 * has to choose. The tests share this object, so a reducer that changed it in place would spoil
 * later ones.
 */
const held: PendingTrainingSession = {
  id: 1,
  groups: [
    { id: 10, options: [{ id: 100, exercise: { id: 7 }, sets: [] }] },
    {
      id: 11,
      options: [
        { id: 110, exercise: { id: 8 }, sets: [] },
        { id: 111, exercise: { id: 7 }, sets: [] },
      ],
    },
  ],
} as never;

const storeWith = (patch = {}) =>
  makeStore({ timeout: 0, preloadedState: { pendingSession: pendingSessionWith(held, patch) } })
    .store;

describe('the pending session slice', () => {
  // autoPlayOptionId starts at 5, so null in the last two rows shows that the old value is
  // cleared. Indices 4 and 2 name no option, yet are stored as given.
  it.each([
    ['an option that exists plays', 1, 0, true, 110],
    ['without autoplay nothing plays', 1, 0, false, null],
    ['indices that name no option play nothing', 4, 2, true, null],
  ])('changeExercise: %s', (_label, groupIndex, exerciseIndex, autoPlayVideo, playing) => {
    const store = storeWith({ autoPlayOptionId: 5 });
    store.dispatch(changeExercise({ groupIndex, exerciseIndex, autoPlayVideo }));
    expect(store.getState().pendingSession).toMatchObject({
      currentGroup: groupIndex,
      currentExercise: exerciseIndex,
      autoPlayOptionId: playing,
    });
  });

  it('exit clears everything but whether the member ended the session', () => {
    const store = storeWith({
      didUserFinishedSession: true,
      sessionTime: 50,
      isSavingSession: true,
    });
    store.dispatch(exitPendingSession());
    expect(store.getState().pendingSession).toEqual(
      pendingSessionWith(null, { didUserFinishedSession: true }),
    );
  });

  // Seconds are added only when the move is from the background and carries them: 30 + 12 = 42,
  // otherwise 30 stays.
  it.each([
    ['adds the seconds spent away', { movedFromBackground: true, inactiveSeconds: 12 }, 42],
    ['without the seconds changes nothing', { movedFromBackground: true }, 30],
    [
      'a move that is not from the background changes nothing',
      { movedFromBackground: false, inactiveSeconds: 12 },
      30,
    ],
  ])('the return to the foreground %s', (_label, payload, expected) => {
    const store = storeWith({ sessionTime: 30 });
    store.dispatch(appStateChanged({ state: 'active', oldState: 'background', ...payload }));
    expect(store.getState().pendingSession.sessionTime).toBe(expected);
  });

  it('replaceOption keeps an edit locally on a copy, and refuses a missing group', async () => {
    const store = storeWith();
    const edited = { id: 111, exercise: { id: 7 }, sets: [{ count: 1, position: 1, links: [] }] };
    await store.dispatch(replaceOption({ groupIndex: 1, optionIndex: 1, option: edited as never }));
    const session = store.getState().pendingSession.session!;
    // The edited object itself is stored and the untouched group keeps its identity, while the
    // original session still has its empty sets: only the path to the option is copied.
    expect(session.groups![1].options[1]).toBe(edited);
    expect(session.groups![0]).toBe(held.groups![0]);
    expect(held.groups![1].options[1].sets).toEqual([]);
    const refused = await store.dispatch(
      replaceOption({ groupIndex: 5, optionIndex: 0, option: edited as never }),
    );
    expect(refused.meta.requestStatus).toBe('rejected');
    // The same reference as before, so a refused edit leaves the session wholly untouched.
    expect(store.getState().pendingSession.session).toBe(session);
  });

  it.each([
    [
      'the first option of the exercise',
      { id: 7 },
      { hasExercise: true, groupIndex: 0, optionIndex: 0 },
    ],
    ['a later group', { id: 8 }, { hasExercise: true, groupIndex: 1, optionIndex: 0 }],
    ['none', { id: 9 }, { hasExercise: false, groupIndex: null, optionIndex: null }],
  ])('hasExerciseInSession finds %s', (_label, exercise, expected) => {
    expect(hasExerciseInSession(held, exercise)).toEqual(expected);
  });

  describe("a reload and the member's unsent edits", () => {
    // Option 111 as if the member had typed this count; the held copy has no sets, so any count
    // differs from it.
    const typed = (count: number) =>
      ({ id: 111, exercise: { id: 7 }, sets: [{ count, position: 1, links: [] }] }) as never;
    // The server's copy of the session, with one exercise replaced.
    const serverCopy = (id = 1, option111: unknown = held.groups![1].options[1]) =>
      ({
        ...held,
        id,
        groups: [
          held.groups![0],
          { ...held.groups![1], options: [held.groups![1].options[0], option111] },
        ],
      }) as PendingTrainingSession;
    // Dispatches the fulfilled action by hand, so the merge runs in the reducer without a request.
    const reload = (store: ReturnType<typeof storeWith>, session: PendingTrainingSession) =>
      store.dispatch(
        getPendingSession.fulfilled({ session, moveToInitialIndex: false }, 'r', undefined),
      );
    const shown111 = (store: ReturnType<typeof storeWith>) =>
      store.getState().pendingSession.session!.groups![1].options[1];

    // The server's option 111 is compared with the one the edit began from, which had no sets.
    // Still empty means unchanged, so 12 stays; a logged count of 8 is a change and wins; session
    // id 2 is not id 1, so its empty sets replace the edit and the count is undefined.
    it.each([
      ['the server has not changed it: the edit stays', serverCopy(), 12],
      [
        'the server logged it meanwhile: its copy wins',
        serverCopy(1, {
          id: 111,
          exercise: { id: 7 },
          sets: [{ count: 8, position: 1, links: [] }],
        }),
        8,
      ],
      ['another session came back: its copy wins', serverCopy(2), undefined],
    ])('%s', async (_label, fetched, count) => {
      const store = storeWith();
      await store.dispatch(replaceOption({ groupIndex: 1, optionIndex: 1, option: typed(10) }));
      // A second edit must not move the starting point. Were the first edit's count of 10 taken as
      // the base, the server's empty sets would look like a change and 12 would be lost.
      await store.dispatch(replaceOption({ groupIndex: 1, optionIndex: 1, option: typed(12) }));
      reload(store, fetched);
      expect(shown111(store).sets[0]?.count).toBe(count);
      // A second reload compares with the copy the first edit was made on.
      reload(store, fetched);
      expect(shown111(store).sets[0]?.count).toBe(count);
    });

    it("a new session starts without the last one's edits", async () => {
      const store = storeWith();
      await store.dispatch(replaceOption({ groupIndex: 1, optionIndex: 1, option: typed(10) }));
      // The created session has the same id and options as the old one, so neither the id nor a
      // changed option can drop the edit: creating must forget it, or the reload would bring 10
      // back.
      store.dispatch(createPendingSession.fulfilled(serverCopy(), 'c', undefined));
      reload(store, serverCopy());
      expect(shown111(store).sets).toEqual([]);
    });
  });
});

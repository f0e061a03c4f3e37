/*
 * Runs the session thunks and the slice against the mock server and checks the state they leave,
 * then tests prepareWorkout as a plain function. beforeEach signs the test member in afresh and
 * diverts analytics into the shared tracked array. Cases about a half-done action hold on to the
 * dispatched promise, read the state and await the promise afterwards.
 */
import { HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { TrainingSession } from '@/services/api/loggedSessions';
import { resetClients, signedInStore } from '@/testing/store';
import { loadTimelineItems } from '@/store/timeline';
import type { AppStore } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import { restoredStore } from '@/testing/restoredStore';
import {
  clearWorkout,
  commentWorkout,
  getWorkout,
  initialState,
  navigateToWorkout,
  prepareWorkout,
} from '.';

// Alice's seeded sessions: the first has comments, the other none.
const FIRST = 7001;
const SECOND = 7003;

const SENT = events[AnalyticsEvents.TRAINING_SESSION_COMMENT_SENT];
let tracked: string[];
beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
});
afterEach(() => jest.restoreAllMocks());

const held = (store: AppStore) => store.getState().session;
/**
 * Overrides the session fetch for later requests, so a test first fills the store with good
 * answers and calls this just before the fetch that is to fail. A number gives an error answer
 * with that status; 'none' breaks the connection.
 */
const answerWith = (status: number | 'none') =>
  standinServer.use(
    ...mainApi('get', '/training-session/:id', () =>
      status === 'none'
        ? networkError()
        : HttpResponse.json({ code: status, message: 'no' }, { status }),
    ),
  );

describe('opening a logged workout', () => {
  it('fetches the session, scrolling only when asked or when an unread mark waits for it', async () => {
    const store = signedInStore();
    await store.dispatch(navigateToWorkout({ workoutId: FIRST }));
    expect(held(store)).toMatchObject({
      workout: { id: FIRST },
      isLoadingWorkout: false,
      shouldScroll: false,
      isNotFound: false,
    });
    expect(requestsTo(`/training-session/${FIRST}`)).toHaveLength(1);

    await store.dispatch(navigateToWorkout({ workoutId: SECOND, doScroll: true }));
    expect(held(store)).toMatchObject({ workout: { id: SECOND }, shouldScroll: true });

    const marked = signedInStore({
      oneSignal: {
        notifications: { trainingPlan: {}, trainingSession: { [FIRST]: ['n-1'] }, challenge: {} },
      } as never,
    });
    await marked.dispatch(navigateToWorkout({ workoutId: FIRST }));
    expect(held(marked).shouldScroll).toBe(true);
    // SECOND has no entry among the marks, so hasUnread is false and the true left by the first
    // open is overwritten, not kept.
    await marked.dispatch(navigateToWorkout({ workoutId: SECOND }));
    expect(held(marked).shouldScroll).toBe(false);
  });

  it('keeps a held workout on show until the next fetch succeeds', async () => {
    const store = signedInStore();
    await store.dispatch(navigateToWorkout({ workoutId: FIRST }));
    // Not awaited: the pending reducers have run by the time dispatch returns, and they set
    // isLoadingWorkout without touching workout.
    const opening = store.dispatch(navigateToWorkout({ workoutId: SECOND }));
    expect(held(store)).toMatchObject({ workout: { id: FIRST }, isLoadingWorkout: true });
    await opening;
    expect(held(store).workout?.id).toBe(SECOND);
    store.dispatch(clearWorkout());
    expect(held(store)).toMatchObject({ workout: null, isLoadingWorkout: false });
  });

  it('a fetch for the bookkeeping leaves the session on show and its flags alone', async () => {
    const store = signedInStore();
    await store.dispatch(navigateToWorkout({ workoutId: FIRST, doScroll: true }));
    // With isPreviewAction false the fulfilled reducer returns before it writes workout or
    // shouldScroll, so 7001 and the true from doScroll stay.
    await store.dispatch(getWorkout({ workoutId: SECOND, isPreviewAction: false }));
    expect(held(store)).toMatchObject({ workout: { id: FIRST }, shouldScroll: true });
  });

  it('reports a missing session as not found until the next open', async () => {
    const store = signedInStore();
    await store.dispatch(navigateToWorkout({ workoutId: 99999 }));
    expect(held(store)).toMatchObject({ workout: null, isNotFound: true, isLoadingWorkout: false });
    // Another member's session is as missing as one that never was.
    db.loggedSessions[2].ownerId = 1002;
    await store.dispatch(navigateToWorkout({ workoutId: SECOND }));
    expect(held(store).isNotFound).toBe(true);

    // A successful getWorkout leaves isNotFound as it was, since neither its pending nor its
    // fulfilled reducer writes the flag. The reset sits in navigateToWorkout.pending, as the next
    // open shows.
    await store.dispatch(getWorkout({ workoutId: FIRST }));
    expect(held(store)).toMatchObject({ workout: { id: FIRST }, isNotFound: true });
    const opening = store.dispatch(navigateToWorkout({ workoutId: FIRST }));
    expect(held(store).isNotFound).toBe(false);
    await opening;
  });

  it.each([
    ['a server error', 500 as const],
    ['no connection', 'none' as const],
  ])('after %s shows no not-found and keeps the held workout', async (_label, status) => {
    const store = signedInStore();
    // The missing id sets isNotFound, and the bare getWorkout then holds 7001 without clearing it,
    // so the failing open starts with both a held workout and a true flag.
    await store.dispatch(navigateToWorkout({ workoutId: 99999 }));
    await store.dispatch(getWorkout({ workoutId: FIRST }));
    answerWith(status);
    const result = await store.dispatch(navigateToWorkout({ workoutId: SECOND }));
    // The failure belongs to the inner getWorkout; a caller can't tell from this result that
    // nothing was loaded.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(held(store)).toMatchObject({
      workout: { id: FIRST },
      isNotFound: false,
      isLoadingWorkout: false,
    });
  });

  it('starts from the initial state after a restart', async () => {
    // These values differ from the initial ones in workout, isLoadingWorkout and isNotFound, so a
    // record merged back in would fail the comparison below.
    const { store } = await restoredStore({
      session: { workout: { id: FIRST }, isLoadingWorkout: false, isNotFound: true },
    });
    expect(held(store)).toEqual(initialState);
  });
});

describe('commenting on a logged workout', () => {
  it('appends the comment to the held workout and to its timeline entry', async () => {
    const store = signedInStore();
    // The timeline has to be loaded first, or there would be no entry for the comment to be added
    // to.
    await store.dispatch(loadTimelineItems({}));
    await store.dispatch(navigateToWorkout({ workoutId: SECOND }));
    const posting = store.dispatch(commentWorkout({ workoutId: SECOND, message: 'Done!' }));
    expect(held(store)).toMatchObject({ isAddingMessage: true, shouldScroll: true });
    await posting;

    expect(requestsTo(`/training-session/${SECOND}/comment`).map((seen) => seen.body)).toEqual([
      { message: 'Done!' },
    ]);
    const comment = { message: 'Done!', user: expect.objectContaining({ id: 1001 }) };
    expect(held(store).workout?.comments).toEqual([expect.objectContaining(comment)]);
    expect(held(store).isAddingMessage).toBe(false);
    const entry = store.getState().timeline.items.find((item) => item.id === SECOND);
    expect((entry as TrainingSession).comments).toEqual([expect.objectContaining(comment)]);
    expect(tracked).toContain(SENT);
    // The stand-in keeps it.
    await store.dispatch(getWorkout({ workoutId: SECOND }));
    // The refetch replaced the held workout, so this one comment comes from the server's answer
    // and not from the earlier append.
    expect(held(store).workout?.comments).toHaveLength(1);
  });

  it('adds a late comment to no other session, and a refused one to nothing', async () => {
    const store = signedInStore();
    await store.dispatch(commentWorkout({ workoutId: SECOND, message: 'Hi' }));
    expect(held(store)).toMatchObject({ workout: null, isAddingMessage: false });

    await store.dispatch(navigateToWorkout({ workoutId: FIRST }));
    const before = held(store).workout;
    await store.dispatch(commentWorkout({ workoutId: SECOND, message: 'Hi again' }));
    // Same object, not just an equal one: 7003 doesn't match the held 7001, so the reducer left
    // workout unassigned.
    expect(held(store).workout).toBe(before);

    const refused = await store.dispatch(commentWorkout({ workoutId: FIRST, message: '  ' }));
    expect(refused.payload).toMatchObject({ kind: 'server', status: 400 });
    expect(held(store)).toMatchObject({ workout: before, isAddingMessage: false });
    // 'Hi' and 'Hi again' were accepted and count, although neither was added to a held workout;
    // the blank one failed in postSessionComment before the event was dispatched.
    expect(tracked.filter((name) => name === SENT)).toHaveLength(2);
  });
});

describe('prepareWorkout', () => {
  const link = (target: number, value: unknown) => ({ target: { id: target }, value });
  const session = (planOptions: unknown[] | undefined, sessionOptions: unknown[] | undefined) =>
    ({
      id: 1,
      groups: [],
      comments: [],
      trainingPlan: planOptions && { id: 3, trainingPlanOptions: planOptions },
      trainingSessionOptions: sessionOptions,
    }) as unknown as TrainingSession;

  // Target 1 is planned as 10 and then as 12; the later map entry wins, so its link gets
  // defaultValue 12 while its own value stays 8. Target 2 has no session link and adds nothing.
  // Target 3 isn't planned, so its link comes back without a defaultValue. The empty options show
  // that a missing link list is allowed.
  it('marks session links with the last planned value of their target, across all options', () => {
    const fetched = session(
      [
        { trainingPlanOptionLinks: [link(1, 10), link(2, 60)] },
        { trainingPlanOptionLinks: [link(1, 12)] },
        {},
      ],
      [{ trainingSessionOptionLinks: [link(1, 8), link(3, 5)] }, {}],
    );
    const prepared = prepareWorkout(fetched);
    expect(prepared).not.toBe(fetched);
    expect(prepared.trainingSessionOptions).toEqual([
      { trainingSessionOptionLinks: [{ ...link(1, 8), defaultValue: 12 }, link(3, 5)] },
      {},
    ]);
  });

  it.each([
    ['without a plan', session(undefined, [{ trainingSessionOptionLinks: [link(1, 8)] }])],
    ['without session options', session([{ trainingPlanOptionLinks: [link(1, 10)] }], undefined)],
  ])('copies only the first level %s', (_label, fetched) => {
    const prepared = prepareWorkout(fetched);
    expect(prepared).not.toBe(fetched);
    expect(prepared).toEqual(fetched);
    // prepareWorkout returns early here, so the options array is shared with the fetched record;
    // changing it in place would change both.
    expect(prepared.trainingSessionOptions).toBe(fetched.trainingSessionOptions);
  });
});

/*
 * Checks how the push state follows the actions of the store: which pushes leave unread marks,
 * what takes them away, and what registration and logout do to the device ids and the time. Small
 * builders make the actions, run plays them in order through a store, and the tests compare the
 * slice that comes out. Thunk results are built by hand with the request id 'r', so those thunks
 * do not run themselves. A test can pass an earlier result back to run and go on from there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { getChallengeDetails } from '@/store/challenges/actions';
import type { Challenge } from '@/store/challenges/model';
import { makeStore } from '@/store/makeStore';
import { logoutFulfilled } from '@/store/session';
import { previewTrainingPlan } from '@/store/trainingPlanPreviewEdit/plainActions';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import { publicUnregister, registerUser, unregisterUser } from './actions';
import { getWorkout } from '@/store/loggedWorkout/actions';
import { setOneSignalIds } from './plainActions';
import { pushAction, PushNotificationData } from './pushNotificationData';
import { PushNotificationName as Push } from './pushNotificationName';
import { initialState, OneSignalState, selectIsTrainingPlanUnread } from './slice';
import {
  addNotification,
  getAllUnreadNotificationsNumber,
  removeNotificationByEntityId,
  UnreadNotifications,
} from './unreadNotifications';
const getWorkoutFulfilled = (payload: { workout: { id: number } }) =>
  getWorkout.fulfilled(payload as never, 'r', { workoutId: payload.workout.id });

/**
 * The member id comes first in the spread, so a case can override it through its data.
 */
const push = (name: string, id: string, data: PushNotificationData) =>
  pushAction(name, id, { userId: 1001, ...data });
/**
 * The session is unknown so that a case can send a number, its text or something unusable such as
 * '12x'.
 */
const comment = (id: string, session: unknown = 12) =>
  push(Push.PUSH_NOTIFICATION_SESSION_COMMENTED, id, { trainingSessionID: session });
const like = (id: string, session: unknown = 12) =>
  push(Push.PUSH_NOTIFICATION_SESSION_LIKED, id, { trainingSessionID: session });
/**
 * Without a plan the key is left out altogether, not sent as undefined.
 */
const planSent = (id: string, plan?: unknown) =>
  push(Push.PUSH_NOTIFICATION_PLAN_SENT, id, plan === undefined ? {} : { trainingPlanID: plan });
/**
 * The record goes in as given: a case can pass a bare 701 where an object with an id belongs.
 */
const challenge = (name: string, id: string, record: unknown) =>
  push(name, id, { challenge: record });
const preview = (plan: Partial<TrainingPlan>) => previewTrainingPlan(plan as TrainingPlan);
const challengeFetched = (id: unknown) =>
  getChallengeDetails.fulfilled({ challenge: { id } as Challenge, isParticipant: false }, 'r', {
    id,
  });

/**
 * Kinds that a case does not name are expected to be empty, so each comparison also proves that no
 * mark landed under another kind.
 */
const marks = (partial: Partial<UnreadNotifications>): UnreadNotifications => ({
  trainingPlan: {},
  trainingSession: {},
  challenge: {},
  ...partial,
});

// The marks as the store keeps them: the opening of a plan, workout or challenge reaches the slice
// through the store's listeners.
const run = (actions: UnknownAction[], from: OneSignalState = initialState): OneSignalState => {
  // Each call builds its own store, so cases share no state; only the slice passed as the starting
  // point carries over.
  const { store } = makeStore({ timeout: 0, preloadedState: { oneSignal: from } });
  for (const action of actions) store.dispatch(action);
  return store.getState().oneSignal;
};

describe('the unread marks', () => {
  // Each row holds its title, the actions in the order they are dispatched, and the marks left at
  // the end. An empty last entry means no marks of any kind.
  it.each<[string, UnknownAction[], Partial<UnreadNotifications>]>([
    [
      'two comments on one session, by its number and its text',
      [comment('n-1'), like('n-2', '12')],
      { trainingSession: { '12': ['n-1', 'n-2'] } },
    ],
    [
      'one notification handled twice',
      [comment('n-1'), comment('n-1')],
      { trainingSession: { '12': ['n-1', 'n-1'] } },
    ],
    [
      'a fetched session loses its marks',
      [comment('n-1'), comment('n-2'), getWorkoutFulfilled({ workout: { id: 12 } })],
      {},
    ],
    [
      'a fetch of another session keeps them',
      [comment('n-1'), getWorkoutFulfilled({ workout: { id: 13 } })],
      { trainingSession: { '12': ['n-1'] } },
    ],
    ['a sent workout', [planSent('n-3', 301)], { trainingPlan: { '301': ['n-3'] } }],
    ['a previewed workout loses its marks', [planSent('n-3', 301), preview({ id: 301 })], {}],
    [
      'a workout without an id or without marks changes nothing',
      [planSent('n-3', 301), preview({ name: 'New' }), preview({ id: 302 })],
      { trainingPlan: { '301': ['n-3'] } },
    ],
    [
      'both challenge pushes under the challenge record',
      [
        challenge(Push.PUSH_NOTIFICATION_CHALLENGE_STARTED, 'n-4', { id: 701 }),
        challenge(Push.PUSH_NOTIFICATION_CHALLENGE_FINISHED, 'n-5', { id: '701' }),
      ],
      { challenge: { '701': ['n-4', 'n-5'] } },
    ],
    [
      'a fetched challenge loses its marks',
      [
        challenge(Push.PUSH_NOTIFICATION_CHALLENGE_STARTED, 'n-4', { id: 701 }),
        challengeFetched(701),
      ],
      {},
    ],
    [
      'pushes without a usable entity id or notification id leave none',
      [
        planSent('n-6'),
        comment('n-7', '12x'),
        comment('', 12),
        challenge(Push.PUSH_NOTIFICATION_CHALLENGE_STARTED, 'n-8', 701),
        pushAction(Push.PUSH_NOTIFICATION_SESSION_LIKED, 'n-9', null as never),
      ],
      {},
    ],
    [
      'other push names and near misses leave none',
      [
        push(Push.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED, 'n-10', { trainingSessionID: 12 }),
        push('zq.notification.Training_comment', 'n-11', { trainingSessionID: 12 }),
        push('zq.notification.unknown', 'n-12', { trainingPlanID: 301 }),
      ],
      {},
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions).notifications).toEqual(marks(expected));
  });

  it('counts every stored id for the badge and tells an unread workout', () => {
    // Two ids under session 12, one under plan 301 and one under session 13 make 4; counting the
    // entities would give 3.
    const state = run([comment('n-1'), like('n-2'), planSent('n-3', 301), comment('n-4', 13)]);
    expect(getAllUnreadNotificationsNumber(state.notifications)).toBe(4);
    const oneSignal = { oneSignal: state };
    expect(selectIsTrainingPlanUnread(oneSignal, 301)).toBe(true);
    // The marks are keyed by text, so the number 301 and the text '301' have to find the same
    // entry.
    expect(selectIsTrainingPlanUnread(oneSignal, '301')).toBe(true);
    expect(selectIsTrainingPlanUnread(oneSignal, 302)).toBe(false);
    // Goes on from the state above, where 301 is still unread, so the change to false comes from
    // the preview alone.
    const previewed = { oneSignal: run([preview({ id: 301 })], state) };
    expect(selectIsTrainingPlanUnread(previewed, 301)).toBe(false);
  });

  it('changes no map it is given', () => {
    const map = { '12': ['n-1'] };
    expect(addNotification(map, 12, 'n-2')).toEqual({ '12': ['n-1', 'n-2'] });
    // In a plain object this key also names the prototype, which makes it the awkward case for an
    // entity id.
    expect(addNotification(map, '__proto__', 'n-3')).toHaveProperty(['__proto__'], ['n-3']);
    // Removing the entity drops its key as well, rather than leaving an empty list behind.
    expect(removeNotificationByEntityId(map, '12')).toEqual({});
    // Compared last, after both helpers have run, so a change made in place by either would show
    // here.
    expect(map).toEqual({ '12': ['n-1'] });
  });
});

describe('the device ids and the registration time', () => {
  // A fixed moment, handed over as the payload of the fulfilled registration, so the stored time
  // can be compared exactly without the clock.
  const at = '2027-01-01T08:00:00.000Z';
  const ids = setOneSignalIds({ userId: 'push-user', pushToken: 'push-token' });

  it('keeps the ids the poll gives, and the time of every fulfilled registration', () => {
    const state = run([ids, registerUser.fulfilled(at, 'r', { force: true })]);
    expect(state).toMatchObject({
      userId: 'push-user',
      pushToken: 'push-token',
      lastRegisterDate: at,
    });
    // A failed attempt must not move the time: registerUser measures its 24 hours from it, and
    // only fulfilled attempts restart them.
    expect(run([registerUser.rejected(null, 'r', { force: true })], state).lastRegisterDate).toBe(
      at,
    );
  });

  it.each([
    ['unregistering', unregisterUser.fulfilled(undefined, 'r')],
    ['the public unregistration', publicUnregister.fulfilled(undefined, 'r')],
  ])('%s clears the time and keeps the ids', (_case, action) => {
    // The registration runs before the last action so that there is a time to clear. With null
    // stored, the next registerUser skips the 24-hour check even when it is not forced.
    const state = run([ids, registerUser.fulfilled(at, 'r', { force: true }), action]);
    expect(state).toMatchObject({ userId: 'push-user', lastRegisterDate: null });
  });

  it('logout empties the marks and the time and keeps the ids', () => {
    const state = run([
      ids,
      registerUser.fulfilled(at, 'r', { force: true }),
      comment('n-1'),
      planSent('n-2', 301),
      logoutFulfilled(),
    ]);
    // Compares the whole slice, not just some fields: apart from the two ids, everything has to be
    // back at its initial value.
    expect(state).toEqual({ ...initialState, userId: 'push-user', pushToken: 'push-token' });
  });
});

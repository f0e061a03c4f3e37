/*
 * Sends pushes through `NotificationStrategy` under fake timers and compares the actions and
 * screens that follow. The `handle` helper builds the record, applies the kinds and takes
 * snapshots at 0, 299 and 300 ms, so steps held back by the timer can be told from immediate ones.
 * Navigation becomes text entries in the shared `navigation` array, and the equipment handlers
 * give marker actions. The first suite covers the list of kinds, their reactions and their events;
 * the second varies what the store holds or sends ids that cannot be read.
 */
import { signInForTests } from '@standin/node';
import { AnalyticsEvents } from '@/services/analytics';
import type { TrainingSession } from '@/services/api/loggedSessions';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { initialState as loggedWorkoutState } from '@/store/loggedWorkout';
import { PushNotificationName as N } from '@/store/oneSignal/pushNotificationName';
import { notificationKindData, PushNotificationData } from '@/store/oneSignal/pushNotificationData';
import type { PendingTrainingSession } from '@/store/pendingSession';
import { pendingSessionWith } from '@/testing/pendingSession';
import type { ProgrammeRecord } from '@/store/programmes';
import type { AppStore } from '@/store/types';
import { KIND_NAVIGATION_DELAY_MS } from './kinds';
import { NotificationStrategy } from './NotificationStrategy';
import { equipmentPushHandlers } from './seams';
import { strategies } from './strategies';
import { argOf, recordingDispatch } from '@/testing/recordingDispatch';

/**
 * The mocks push into whichever array this variable holds, so a fresh array per test is enough to
 * reset the log.
 */
let navigation: string[];

// The seams' owners are other features: here they give marker actions that show what was asked.
const marker = (type: string) => (data?: unknown) => ({ type, data }) as never;

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  // Must come before a push is sent, since the kinds use `setTimeout` and a real timer would not
  // fire within a synchronous test.
  jest.useFakeTimers();
  navigation = [];
  // A missing title is dropped from the entry: a modal titled 'Leg day' ends in that title, one
  // without a title ends in the screen name.
  jest.spyOn(NavigationActions, 'showModal').mockImplementation(({ screen, title }) => {
    navigation.push(['modal', screen, title].filter(Boolean).join(' '));
  });
  // Params are added as JSON, so an unexpected param would make the entry differ from the bare
  // `navigate` texts in the table.
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(({ routeName, params }) => {
    navigation.push(
      ['navigate', routeName, params && JSON.stringify(params)].filter(Boolean).join(' '),
    );
  });
  // The kinds read their handler from this same object at the moment of the push, so replacing its
  // methods here reaches them.
  jest
    .spyOn(equipmentPushHandlers, 'exerciseLogged')
    .mockImplementation(marker('equipment/logged'));
  jest.spyOn(equipmentPushHandlers, 'connected').mockImplementation(marker('equipment/connect'));
  jest
    .spyOn(equipmentPushHandlers, 'disconnected')
    .mockImplementation(marker('equipment/disconnect'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the id matters to these tests, hence the cast; the closed-session cases send 55 and '55' to
 * match it.
 */
const OPEN_SESSION = { id: 55 } as PendingTrainingSession;

/**
 * Plays one push and reports what had happened by three moments. There is no await inside, so no
 * promise callback can run between the snapshots, and a thunk shows up by its pending action and
 * not by its outcome.
 */
const handle = (
  name: string,
  isAppInFocus: boolean,
  data: PushNotificationData,
  store: AppStore,
) => {
  const { dispatched, dispatch } = recordingDispatch(store);
  const kind = { dispatch, getState: store.getState };
  // `data` is spread last, so a case could override the user id or the type; the focus flag and
  // notification id go in separately.
  const record = notificationKindData(
    { userId: 1001, type: name, ...data },
    { isAppInFocus, notificationID: 'push-1' },
  );
  NotificationStrategy.applyNotificationStrategies(name, record, kind);
  const types = () => dispatched.map((action) => action.type);
  // The navigation log is copied here and at 299 ms, because the same array goes on growing;
  // without the copy the early snapshots would also show the delayed steps.
  const now = { actions: types(), navigation: [...navigation] };
  // The two advances add up to the delay, 299 + 1 = 300, so a delayed step is absent after the
  // first and present after the second.
  jest.advanceTimersByTime(KIND_NAVIGATION_DELAY_MS - 1);
  const beforeTimer = { actions: types(), navigation: [...navigation] };
  jest.advanceTimersByTime(1);
  return { now, beforeTimer, later: { actions: types(), navigation }, dispatched };
};

/**
 * Serves the like cases too, and the unknown-name test, where its readable id shows that the name
 * alone stops the handling.
 */
const COMMENT = { trainingSessionID: 9001 };
const PLAN = { trainingPlanID: 301, trainingPlan: { name: 'Leg day' } };
const CHALLENGE = { challenge: { id: 41, name: 'Spring Steps' } };
/**
 * The order counts, since arrays are compared item by item: the balance is requested before the
 * booking list.
 */
const BOOKING = ['balance/getUserBalance/pending', 'userBookings/load/pending'];
const WORKOUT_MODAL = `modal ${Screens.WORKOUT_DETAILS}`;

type Step = [actions: string[], navigation: string[]];
/**
 * `now` must hold at 0 ms and still at 299 ms, `after300` at 300 ms. The steps are cumulative, so
 * `after300` repeats what `now` already had.
 */
type Case = [
  label: string,
  name: string,
  inFocus: boolean,
  data: PushNotificationData,
  now: Step,
  after300: Step,
];

/**
 * For pushes whose reaction has no timer: spread into a case, it fills both expected steps with
 * one value.
 */
const same = (step: Step): [Step, Step] => [step, step];

/**
 * Each push name appears twice, from the tray and in focus, so a kind that ignores focus shows two
 * equal expectations. Comments and likes differ in timing: a comment's modal is there at once, a
 * like's only at 300 ms. The updated programme in focus expects just the reload, as these cases
 * put no pending run into the details.
 */
const cases: Case[] = [
  [
    'comment, tray',
    N.PUSH_NOTIFICATION_SESSION_COMMENTED,
    false,
    COMMENT,
    [[], [WORKOUT_MODAL]],
    [['session/navigateToWorkout/pending'], [WORKOUT_MODAL]],
  ],
  [
    'comment, focus',
    N.PUSH_NOTIFICATION_SESSION_COMMENTED,
    true,
    COMMENT,
    ...same([['session/getWorkout/pending'], []]),
  ],
  [
    'like, tray',
    N.PUSH_NOTIFICATION_SESSION_LIKED,
    false,
    COMMENT,
    [[], []],
    [['session/navigateToWorkout/pending'], [WORKOUT_MODAL]],
  ],
  [
    'like, focus',
    N.PUSH_NOTIFICATION_SESSION_LIKED,
    true,
    COMMENT,
    ...same([['session/getWorkout/pending'], []]),
  ],
  [
    'plan, tray',
    N.PUSH_NOTIFICATION_PLAN_SENT,
    false,
    PLAN,
    [['trainingPlans/load/pending'], []],
    [
      ['trainingPlans/load/pending', 'trainingPlans/navigateToPreview/pending'],
      [`modal ${Screens.TRAINING_PLAN_PREVIEW_EDIT} Leg day`],
    ],
  ],
  [
    'plan, focus',
    N.PUSH_NOTIFICATION_PLAN_SENT,
    true,
    PLAN,
    ...same([['trainingPlans/load/pending'], []]),
  ],
  [
    'challenge started, tray',
    N.PUSH_NOTIFICATION_CHALLENGE_STARTED,
    false,
    CHALLENGE,
    ...same([[], [`modal ${Screens.MY_CHALLENGES}`]]),
  ],
  [
    'challenge started, focus',
    N.PUSH_NOTIFICATION_CHALLENGE_STARTED,
    true,
    CHALLENGE,
    ...same([[], []]),
  ],
  [
    'challenge finished, tray',
    N.PUSH_NOTIFICATION_CHALLENGE_FINISHED,
    false,
    CHALLENGE,
    ...same([
      ['challengeDetails/getDetails/pending'],
      [`modal ${Screens.CHALLENGE_DETAILS} Spring Steps`],
    ]),
  ],
  [
    'challenge finished, focus',
    N.PUSH_NOTIFICATION_CHALLENGE_FINISHED,
    true,
    CHALLENGE,
    ...same([[], []]),
  ],
  [
    'session created, tray',
    N.PUSH_NOTIFICATION_PENDING_SESSION_CREATED,
    false,
    {},
    ...same([['pendingSession/open/pending'], []]),
  ],
  [
    'session created, focus',
    N.PUSH_NOTIFICATION_PENDING_SESSION_CREATED,
    true,
    {},
    ...same([['pendingSession/get/pending'], []]),
  ],
  [
    'exercise logged, tray',
    N.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED,
    false,
    {},
    ...same([['pendingSession/open/pending'], []]),
  ],
  [
    'exercise logged, focus',
    N.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED,
    true,
    {},
    ...same([['equipment/logged'], []]),
  ],
  [
    'session closed, tray',
    N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED,
    false,
    { id: 55 },
    ...same([['pendingSession/clearSession'], []]),
  ],
  [
    'session closed, focus',
    N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED,
    true,
    { id: '55' },
    ...same([['pendingSession/clearSession'], []]),
  ],
  [
    'connected apps, tray',
    N.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE,
    false,
    {},
    ...same([[], [`modal ${Screens.CONNECTED_APPS}`]]),
  ],
  [
    'connected apps, focus',
    N.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE,
    true,
    {},
    ...same([[], [`modal ${Screens.CONNECTED_APPS}`]]),
  ],
  [
    'booking removed, tray',
    N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED,
    false,
    {},
    ...same([BOOKING, [`navigate ${Screens.USER_BOOKING_LIST}`]]),
  ],
  [
    'booking removed, focus',
    N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED,
    true,
    {},
    ...same([BOOKING, [`navigate ${Screens.USER_BOOKING_LIST}`]]),
  ],
  [
    'booking accepted, tray',
    N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
    false,
    {},
    ...same([BOOKING, [`navigate ${Screens.USER_BOOKING_LIST}`]]),
  ],
  [
    'booking accepted, focus',
    N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
    true,
    {},
    ...same([BOOKING, [`navigate ${Screens.USER_BOOKING_LIST}`]]),
  ],
  [
    'equipment connect, tray',
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT,
    false,
    {},
    ...same([['equipment/connect'], []]),
  ],
  [
    'equipment connect, focus',
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT,
    true,
    {},
    ...same([['equipment/connect'], []]),
  ],
  [
    'set complete, tray',
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE,
    false,
    {},
    ...same([['pendingSession/get/pending'], []]),
  ],
  [
    'set complete, focus',
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE,
    true,
    {},
    ...same([['pendingSession/get/pending'], []]),
  ],
  [
    'equipment disconnect, tray',
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT,
    false,
    {},
    ...same([['equipment/disconnect'], []]),
  ],
  [
    'equipment disconnect, focus',
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT,
    true,
    {},
    ...same([['equipment/disconnect'], []]),
  ],
  [
    'equipment user id, tray',
    N.PUSH_NOTIFICATION_KT_USER_ID_UPDATED,
    false,
    {},
    ...same([['user/refreshDetails/pending'], []]),
  ],
  [
    'equipment user id, focus',
    N.PUSH_NOTIFICATION_KT_USER_ID_UPDATED,
    true,
    {},
    ...same([['user/refreshDetails/pending'], []]),
  ],
  [
    'several plans, tray',
    N.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT,
    false,
    {},
    ...same([[], [`navigate ${Screens.TRAINING_PLAN_LIST}`]]),
  ],
  [
    'several plans, focus',
    N.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT,
    true,
    {},
    ...same([[], []]),
  ],
  [
    'programme, tray',
    N.PUSH_NOTIFICATION_PROGRAMME_SENT,
    false,
    {},
    [['myProgrammes/resetAndLoad/pending'], []],
    [['myProgrammes/resetAndLoad/pending'], [`navigate ${Screens.PROGRAMMES}`]],
  ],
  [
    'programme, focus',
    N.PUSH_NOTIFICATION_PROGRAMME_SENT,
    true,
    {},
    ...same([['myProgrammes/resetAndLoad/pending'], []]),
  ],
  [
    'programmes, tray',
    N.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER,
    false,
    {},
    [['myProgrammes/resetAndLoad/pending'], []],
    [['myProgrammes/resetAndLoad/pending'], [`navigate ${Screens.PROGRAMMES}`]],
  ],
  [
    'programmes, focus',
    N.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER,
    true,
    {},
    ...same([['myProgrammes/resetAndLoad/pending'], []]),
  ],
  [
    'programme updated, tray',
    N.PUSH_NOTIFICATION_PROGRAMME_UPDATED,
    false,
    { programmeId: 7 },
    [['myProgrammes/resetAndLoad/pending'], []],
    [['myProgrammes/resetAndLoad/pending'], [`navigate ${Screens.PROGRAMMES}`]],
  ],
  [
    'programme updated, focus',
    N.PUSH_NOTIFICATION_PROGRAMME_UPDATED,
    true,
    { programmeId: 7 },
    ...same([['myProgrammes/resetAndLoad/pending'], []]),
  ],
];

describe('notification kinds', () => {
  // The order is fixed because the strategy depends on it: pushes are handled in list order, and
  // the last match supplies the event.
  it('holds one kind per push name, in the fixed order', () => {
    expect(strategies).toHaveLength(19);
    // Exactly one match per name means that no push is handled by two kinds, and that the last
    // match is also the first.
    for (const name of Object.values(N))
      expect(strategies.filter((kind) => kind.support(name))).toHaveLength(1);
    // Each kind is turned back into the first name it supports, which spells out the list order in
    // names. `support` can be passed bare because it uses no `this`.
    expect(strategies.map((kind) => Object.values(N).find(kind.support))).toEqual([
      N.PUSH_NOTIFICATION_SESSION_COMMENTED,
      N.PUSH_NOTIFICATION_SESSION_LIKED,
      N.PUSH_NOTIFICATION_PLAN_SENT,
      N.PUSH_NOTIFICATION_CHALLENGE_STARTED,
      N.PUSH_NOTIFICATION_CHALLENGE_FINISHED,
      N.PUSH_NOTIFICATION_PENDING_SESSION_CREATED,
      N.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED,
      N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED,
      N.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE,
      N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED,
      N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
      N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT,
      N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE,
      N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT,
      N.PUSH_NOTIFICATION_KT_USER_ID_UPDATED,
      N.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT,
      N.PUSH_NOTIFICATION_PROGRAMME_SENT,
      N.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER,
      N.PUSH_NOTIFICATION_PROGRAMME_UPDATED,
    ]);
  });

  it.each(cases)(
    '%s: dispatches and navigates as the kind says, the delayed steps after 300 ms',
    (_label, name, inFocus, data, now, after) => {
      // Session 55 is open in each case, so that the closed-session push has something to clear.
      const store = signedInStore({ pendingSession: pendingSessionWith(OPEN_SESSION) });
      const result = handle(name, inFocus, data, store);
      expect([result.now.actions, result.now.navigation]).toEqual(now);
      // The same expectation a second time, now at 299 ms, catches a delayed step that fires
      // early.
      expect([result.beforeTimer.actions, result.beforeTimer.navigation]).toEqual(now);
      expect([result.later.actions, result.later.navigation]).toEqual(after);
    },
  );

  // The three programme names share one event, so the event alone does not tell them apart; each
  // of the other names has its own key.
  it.each([
    [N.PUSH_NOTIFICATION_SESSION_COMMENTED, AnalyticsEvents.TRAINING_SESSION_COMMENT_RECEIVED],
    [N.PUSH_NOTIFICATION_SESSION_LIKED, AnalyticsEvents.TRAINING_SESSION_LIKED],
    [N.PUSH_NOTIFICATION_PLAN_SENT, AnalyticsEvents.TRAINING_PLAN_RECEIVED],
    [N.PUSH_NOTIFICATION_CHALLENGE_STARTED, AnalyticsEvents.CHALLENGE_STARTED],
    [N.PUSH_NOTIFICATION_CHALLENGE_FINISHED, AnalyticsEvents.CHALLENGE_FINISHED],
    [N.PUSH_NOTIFICATION_PENDING_SESSION_CREATED, AnalyticsEvents.TRAINING_SESSION_CREATED],
    [
      N.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED,
      AnalyticsEvents.TRAINING_SESSION_EXERCISE_LOGGED,
    ],
    [N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED, AnalyticsEvents.TRAINING_SESSION_FINISHED],
    [N.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE, AnalyticsEvents.CONNECTED_APP_NOW_AVAILABLE],
    [N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED, AnalyticsEvents.BOOKING_REMOVED],
    [
      N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
      AnalyticsEvents.BOOKING_MOVED_FROM_WAITING,
    ],
    [
      N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT,
      AnalyticsEvents.TRAINING_SESSION_CONNECTED_STRENGTH_CONNECTED,
    ],
    [
      N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE,
      AnalyticsEvents.TRAINING_SESSION_CONNECTED_SET_COMPLETED,
    ],
    [
      N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT,
      AnalyticsEvents.TRAINING_SESSION_CONNECTED_STRENGTH_DISCONNECTED,
    ],
    [N.PUSH_NOTIFICATION_KT_USER_ID_UPDATED, AnalyticsEvents.USER_KRONTEK_ID_UPDATED],
    [N.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT, AnalyticsEvents.TRAINING_PLAN_RECEIVED_MANY],
    [N.PUSH_NOTIFICATION_PROGRAMME_SENT, AnalyticsEvents.PROGRAMME_RECEIVED],
    [N.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER, AnalyticsEvents.PROGRAMME_RECEIVED],
    [N.PUSH_NOTIFICATION_PROGRAMME_UPDATED, AnalyticsEvents.PROGRAMME_RECEIVED],
  ])('%s sends %s', (name, event) => {
    // An empty record is enough here, since the events depend only on the name and carry no
    // properties.
    expect(
      NotificationStrategy.getMixPanelEvent(
        name,
        notificationKindData({}, { isAppInFocus: true, notificationID: '' }),
      ),
    ).toEqual({ event });
  });

  // The row in capitals holds the match to exact case: a comparison that ignored case would accept
  // it.
  it.each([
    ['an unknown name', 'zq.notification.something_else'],
    ['a name in other capitals', N.PUSH_NOTIFICATION_SESSION_COMMENTED.toUpperCase()],
  ])('%s gets no event and no handling', (_label, name) => {
    const store = signedInStore();
    expect(
      NotificationStrategy.getMixPanelEvent(
        name,
        notificationKindData({}, { isAppInFocus: false, notificationID: '' }),
      ),
    ).toBeNull();
    const result = handle(name, false, COMMENT, store);
    expect(result.later).toEqual({ actions: [], navigation: [] });
  });

  it('hands the whole record to the equipment handlers', () => {
    const store = signedInStore();
    // The two equipment kinds read none of these fields themselves, so the handlers must receive
    // them unchanged.
    const data = { trainingSessionId: 77, trainingSessionOptionId: 780, exerciseName: 'Row' };
    handle(N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT, true, data, store);
    handle(N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT, false, data, store);
    // `userId` and `notificationID` are not in `data`: `handle` adds them, so finding them shows
    // that the record was not cut down to the push's own fields.
    const whole = expect.objectContaining({ ...data, notificationID: 'push-1', userId: 1001 });
    expect(equipmentPushHandlers.connected).toHaveBeenCalledWith(
      expect.objectContaining({ ...data, isAppInFocus: true }),
    );
    expect(equipmentPushHandlers.disconnected).toHaveBeenCalledWith(whole);
  });
});

// These outcomes depend on what the store holds or on an id that cannot be read, which the table
// above does not vary.
describe('notification kinds, by the store they find', () => {
  const workout = (id: number) => ({ id }) as TrainingSession;

  // The request goes out in all three rows and only its preview flag changes: 9001 against 9001 is
  // true, against 12 or nothing it is false.
  it.each([
    ['the details hold that workout', workout(9001), true],
    ['the details hold another workout', workout(12), false],
    ['the details hold none', null, false],
  ])(
    'a comment in focus while %s replaces the details only for that workout',
    (_label, held, preview) => {
      const store = signedInStore({ session: { ...loggedWorkoutState, workout: held } });
      // The first recorded action is the thunk's pending one, from which `argOf` reads the
      // argument of the call.
      const [getWorkout] = handle(
        N.PUSH_NOTIFICATION_SESSION_COMMENTED,
        true,
        COMMENT,
        store,
      ).dispatched;
      expect(argOf(getWorkout)).toEqual({
        workoutId: 9001,
        shouldScroll: true,
        updateTimeline: true,
        isPreviewAction: preview,
      });
    },
  );

  it('a comment from the tray asks for the workout scrolled and with its timeline entry', () => {
    const store = signedInStore();
    // The tray path dispatches only when the timer runs; `handle` has already advanced the clock
    // by 300 ms when it returns, so the action is there.
    const [navigate] = handle(
      N.PUSH_NOTIFICATION_SESSION_COMMENTED,
      false,
      COMMENT,
      store,
    ).dispatched;
    expect(argOf(navigate)).toEqual({
      workoutId: 9001,
      doScroll: true,
      updateTimeline: true,
    });
  });

  // Each row breaks one condition of the handler: 56 is not 55, there is no session to compare
  // with, and '55x' gives no id.
  it.each([
    ['another session is open', { id: 56 }, OPEN_SESSION],
    ['no session is open', { id: 55 }, null],
    ['the id is no whole number', { id: '55x' }, OPEN_SESSION],
  ])('a closed-session push changes nothing when %s', (_label, data, open) => {
    const store = signedInStore({ pendingSession: pendingSessionWith(open) });
    expect(
      handle(N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED, true, data, store).later.actions,
    ).toEqual([]);
    // Looks at the state as well as the actions, so the session that was open must still be there.
    expect(store.getState().pendingSession.session).toEqual(open);
  });

  const RELOAD = 'myProgrammes/resetAndLoad/pending';
  // A template is a record without a status, so the key is left out rather than set to undefined.
  const run = (id: number, status?: string) => ({ id, ...(status ? { status } : {}) });

  // The push names run 7, and its log is requested only when run 7 is shown and still pending. Run
  // 8 has the wrong id, the completed run the wrong status, and a template has no status at all;
  // the reload is expected in each row.
  it.each([
    [
      'that pending run',
      run(7, 'pending'),
      [RELOAD, 'programmeDetails/getLogByIdAndStatus/pending'],
    ],
    ['another pending run', run(8, 'pending'), [RELOAD]],
    ['that run completed', run(7, 'completed'), [RELOAD]],
    ['a template', run(7), [RELOAD]],
    ['nothing', null, [RELOAD]],
  ])('a programme update in focus while the details show %s', (_label, shown, actions) => {
    const store = signedInStore({
      programmeDetails: {
        isLoading: false,
        programme: shown as ProgrammeRecord | null,
        load: { status: 'loaded', problem: null },
      },
    });
    const result = handle(N.PUSH_NOTIFICATION_PROGRAMME_UPDATED, true, { programmeId: 7 }, store);
    expect(result.later.actions).toEqual(actions);
    // Index 1 is the log request, because the reload is dispatched first; the other rows expect no
    // second action to look at.
    if (actions.length > 1) expect(argOf(result.dispatched[1])).toEqual({ id: 7 });
  });

  // These pushes come from the tray, where a readable id would open a screen, so the quiet result
  // is due to the id alone: text that is no number, a missing field, and a challenge that is not a
  // record.
  it.each([
    ['comment', N.PUSH_NOTIFICATION_SESSION_COMMENTED, { trainingSessionID: 'x' }],
    ['like', N.PUSH_NOTIFICATION_SESSION_LIKED, {}],
    ['challenge finished', N.PUSH_NOTIFICATION_CHALLENGE_FINISHED, { challenge: 'Spring' }],
  ])('a %s push without a readable id opens and requests nothing', (_label, name, data) => {
    const store = signedInStore();
    expect(handle(name, false, data, store).later).toEqual({ actions: [], navigation: [] });
  });

  // Unlike the kinds above, a plan push dispatches its reload before it checks the id, so a
  // missing id stops only the preview.
  it('a plan push without an id still reloads the workouts and opens nothing', () => {
    const store = signedInStore();
    expect(handle(N.PUSH_NOTIFICATION_PLAN_SENT, false, {}, store).later).toEqual({
      actions: ['trainingPlans/load/pending'],
      navigation: [],
    });
  });
});

/*
 * Checks each notification row from build to press. A notification made by `listed` goes through
 * `rowOf`, which builds its row with a dispatch that records actions; the test then presses the
 * row and compares what was recorded. Navigation of both sorts, the app-wide `NavigationActions`
 * and the list's own navigator, ends up as strings in the shared `moves`, so one comparison covers
 * route and navigator. The `rows` table holds the full expectation for a row with its ids in
 * place, and the later tests cover load arguments, absent ids and fallback texts.
 */
import { signInForTests } from '@standin/node';
import type { MyNotification } from '@/services/api/notifications';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { PushNotificationName as N } from '@/store/oneSignal/pushNotificationName';
import type { AppStore } from '@/store/types';
import { getNotificationListItem, isUnread } from './notificationListItem';
import type { ListNavigation } from './rowTypes';
import { argOf, recordingDispatch } from '@/testing/recordingDispatch';

/**
 * Replaced before each test. The navigation fakes read this variable when they are called, so
 * `listNavigation`, although built once, writes to the current test's array.
 */
let moves: string[];

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  moves = [];
  jest.spyOn(NavigationActions, 'showModal').mockImplementation(({ screen }) => {
    moves.push(`modal ${screen}`);
  });
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(({ routeName, params }) => {
    // `filter(Boolean)` drops absent params, so such a move reads as `navigate <route>` with no
    // trailing blank. Present params are compared as JSON text, which makes the order of their
    // keys part of the expectation.
    moves.push(['navigate', routeName, params && JSON.stringify(params)].filter(Boolean).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Records the route alone. Params given to the list's own navigator do not show in `moves`, so no
 * test here fails over them.
 */
const listNavigation: ListNavigation = {
  push: (...[route]) => {
    moves.push(`list push ${route}`);
  },
  navigate: (...[route]) => {
    moves.push(`list navigate ${route}`);
  },
};

/**
 * `fields` is spread last and so wins over the defaults. With no fields all the ids and names are
 * null and `parameters` is null, which is the starting point for the tests of rows without an id.
 */
const listed = (
  notificationType: string,
  fields: Partial<MyNotification> = {},
): MyNotification => ({
  id: 120,
  oneSignalId: 'os-120',
  notificationType,
  createdAt: '2026-12-30T08:15:00.000Z',
  status: 'delivered',
  parameters: null,
  trainingSessionID: null,
  trainingPlanID: null,
  trainingPlanName: null,
  challengeId: null,
  challengeName: null,
  ...fields,
});

/**
 * These fixtures differ in where the id sits: in a column of the notification itself, in
 * `parameters.id` or in `parameters.programmeId`.
 */
const SESSION = { trainingSessionID: 9001 };
const CHALLENGE = { challengeId: 41, challengeName: 'Spring Steps' };
const PENDING = { parameters: { id: 9002 } };
const BOOKING = { parameters: { id: 501, name: 'Spin 7am' } };
/**
 * The id is a string here, while the programme rows expect a mark with the number 130, so the row
 * has to convert it.
 */
const PROGRAMME = { id: '130', parameters: { programmeId: 7 } };
const WORKOUT_DETAILS = `list push ${Screens.WORKOUT_DETAILS}`;
const PREVIEW_PROGRAMME = `navigate ${Screens.PROGRAMME_DETAILS} {"viewType":0,"programmeId":7}`;

/**
 * `mark` is the entity the read mark must name. `then` lists what follows the mark, first the
 * action types and then the moves, and an empty list means that nothing may happen there.
 */
type Row = [
  name: string,
  fields: Partial<MyNotification>,
  text: string,
  icon: string,
  lines: number | undefined,
  mark: [entityName: string, entityId: unknown],
  then: [actions: string[], moves: string[]],
];

/**
 * A row without an entity of its own marks itself under its push name and its notification id, 120
 * by default. The programme rows do so too: they open programme 7 but mark 130. The prefix of a
 * move tells the navigator: `list push` and `list navigate` went through the list's own,
 * `navigate` and `modal` through `NavigationActions`.
 */
const rows: Row[] = [
  [
    N.PUSH_NOTIFICATION_SESSION_COMMENTED,
    SESSION,
    'Workout commented.',
    'training-plan',
    undefined,
    ['trainingSession', 9001],
    [['session/navigateToWorkout/pending'], [WORKOUT_DETAILS]],
  ],
  [
    N.PUSH_NOTIFICATION_SESSION_LIKED,
    SESSION,
    'Workout liked.',
    'training-plan',
    undefined,
    ['trainingSession', 9001],
    [['session/navigateToWorkout/pending'], [WORKOUT_DETAILS]],
  ],
  [
    N.PUSH_NOTIFICATION_PLAN_SENT,
    { trainingPlanID: 301, trainingPlanName: 'Leg day' },
    'Workout received from trainer.',
    'training-plan',
    undefined,
    ['trainingPlan', 301],
    [['trainingPlans/navigateToPreview/pending'], [`modal ${Screens.TRAINING_PLAN_PREVIEW_EDIT}`]],
  ],
  [
    N.PUSH_NOTIFICATION_CHALLENGE_STARTED,
    CHALLENGE,
    'Challenge Spring Steps has started.',
    'challenge',
    undefined,
    ['challenge', 41],
    [
      ['challengeDetails/getDetails/pending'],
      [`navigate ${Screens.CHALLENGE_DETAILS} {"title":"Spring Steps"}`],
    ],
  ],
  [
    N.PUSH_NOTIFICATION_CHALLENGE_FINISHED,
    CHALLENGE,
    'Challenge Spring Steps is finished.',
    'challenge',
    undefined,
    ['challenge', 41],
    [
      ['challengeDetails/getDetails/pending'],
      [`navigate ${Screens.CHALLENGE_DETAILS} {"title":"Spring Steps"}`],
    ],
  ],
  [
    N.PUSH_NOTIFICATION_PENDING_SESSION_CREATED,
    PENDING,
    'Active workout started.',
    'training-plan',
    undefined,
    ['pendingSession', 9002],
    [['session/navigateToWorkout/pending'], [WORKOUT_DETAILS]],
  ],
  [
    N.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED,
    PENDING,
    'Exercise logged to active workout.',
    'training-plan',
    undefined,
    ['pendingSession', 9002],
    [['session/navigateToWorkout/pending'], [WORKOUT_DETAILS]],
  ],
  [
    N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED,
    PENDING,
    'Active workout finished.',
    'training-plan',
    undefined,
    ['pendingSession', 9002],
    [['session/navigateToWorkout/pending'], [WORKOUT_DETAILS]],
  ],
  [
    N.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE,
    {},
    'You can now connect other Health and Fitness apps to your account.',
    'link',
    5,
    [N.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE, 120],
    [[], [`navigate ${Screens.CONNECTED_APPS}`]],
  ],
  [
    N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED,
    BOOKING,
    'Class Spin 7am cancelled.',
    'bookings-icon',
    undefined,
    ['pendingSession', 501],
    [[], [`navigate ${Screens.USER_BOOKING_LIST}`]],
  ],
  [
    N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
    BOOKING,
    'Booking Accepted - Spin 7am',
    'bookings-icon',
    undefined,
    ['pendingSession', 501],
    [[], [`navigate ${Screens.USER_BOOKING_LIST}`]],
  ],
  [
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT,
    {},
    'Strength equipment connected.',
    'link',
    5,
    [N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT, 120],
    [[], []],
  ],
  [
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE,
    {},
    'Set completed on strength equipment.',
    'link',
    5,
    [N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE, 120],
    [[], []],
  ],
  [
    N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT,
    {},
    'Strength equipment disconnected.',
    'link',
    5,
    [N.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT, 120],
    [[], []],
  ],
  [
    N.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT,
    { parameters: { id: 88, trainingPlanIds: [1, 2, 3] } },
    'Received 3 workouts from trainer.',
    'training-plan',
    undefined,
    ['pendingSession', 88],
    [[], [`list navigate ${Screens.TRAINING_PLAN_LIST}`]],
  ],
  [
    N.PUSH_NOTIFICATION_PROGRAMME_SENT,
    PROGRAMME,
    'Programme received',
    'programme',
    undefined,
    [N.PUSH_NOTIFICATION_PROGRAMME_SENT, 130],
    [[], [PREVIEW_PROGRAMME]],
  ],
  [
    N.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER,
    PROGRAMME,
    'Received multiple Programmes',
    'programme',
    undefined,
    [N.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER, 130],
    [[], [`navigate ${Screens.PROGRAMMES}`]],
  ],
  [
    N.PUSH_NOTIFICATION_PROGRAMME_UPDATED,
    PROGRAMME,
    'Programme updated',
    'programme',
    undefined,
    [N.PUSH_NOTIFICATION_PROGRAMME_UPDATED, 130],
    [[], [PREVIEW_PROGRAMME]],
  ],
];

/**
 * Leaving out `showLeftPadding` passes undefined on, which lets the last test check that the row
 * then reads false.
 */
const rowOf = (item: MyNotification, store: AppStore, showLeftPadding?: boolean) => {
  const { dispatch, dispatched } = recordingDispatch(store);
  const row = getNotificationListItem({
    navigation: listNavigation,
    name: item.notificationType,
    item,
    showLeftPadding,
    dispatch,
  });
  return { row, dispatched };
};

describe('notification list rows', () => {
  it.each(rows)(
    '%s: text, icon and a press that marks read first',
    (name, fields, text, icon, lines, [entityName, entityId], [actions, navigation]) => {
      const store = signedInStore();
      const { row, dispatched } = rowOf(listed(name, fields), store, true);
      // `toEqual` skips keys that are undefined, but a row with a line limit the table does not
      // list still fails, since 5 against an absent key is a difference.
      expect(row).toEqual({
        text,
        date: '2026-12-30T08:15:00.000Z',
        isUnread: true,
        showLeftPadding: true,
        iconName: icon,
        ...(lines === undefined ? {} : { allowedTextLines: lines }),
        onPress: expect.any(Function),
      });
      // Nothing is awaited after the press, so the checks below see only what it does
      // synchronously. A press that waited for the mark's answer before moving on would fail here.
      row?.onPress();
      // Taking the first action apart from the rest fixes the order: the mark has to be dispatched
      // before any load that the press starts.
      const [mark, ...rest] = dispatched;
      expect(mark.type).toBe('oneSignal/markNotificationAsRead/pending');
      expect(argOf(mark)).toEqual({
        entityName,
        entityId,
        oneSignalId: 'os-120',
      });
      expect(rest.map((action) => action.type)).toEqual(actions);
      expect(moves).toEqual(navigation);
    },
  );

  // Null is the answer both for a known push name that draws no row and for a name that no kind
  // supports.
  it.each([
    ['the equipment user id kind', N.PUSH_NOTIFICATION_KT_USER_ID_UPDATED],
    ['a name no kind serves', 'zq.notification.something_else'],
  ])('%s has no row', (_label, name) => {
    expect(rowOf(listed(name), signedInStore()).row).toBeNull();
  });

  // The comment row must ask without `doScroll`, while the like and pending session rows set it to
  // true. The id comes from `trainingSessionID` for the first two, 9001, and from `parameters.id`
  // for the last, 9002.
  it.each([
    ['comment', N.PUSH_NOTIFICATION_SESSION_COMMENTED, SESSION, { workoutId: 9001 }],
    ['like', N.PUSH_NOTIFICATION_SESSION_LIKED, SESSION, { workoutId: 9001, doScroll: true }],
    [
      'pending session',
      N.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED,
      PENDING,
      { workoutId: 9002, doScroll: true },
    ],
  ])('a %s row asks for the workout as its kind says', (_label, name, fields, arg) => {
    const { row, dispatched } = rowOf(listed(name, fields), signedInStore());
    row?.onPress();
    // Index 0 is the read mark, so the load is the second recorded action.
    expect(argOf(dispatched[1])).toEqual(arg);
  });

  it('a challenge row opens the details as a participant', () => {
    const { row, dispatched } = rowOf(
      listed(N.PUSH_NOTIFICATION_CHALLENGE_STARTED, CHALLENGE),
      signedInStore(),
    );
    row?.onPress();
    // The id is the notification's `challengeId`, 41, not its own id, 120.
    expect(argOf(dispatched[1])).toEqual({ id: 41, isParticipant: true });
  });

  // An id may be absent, as in the comment and plan cases, or unusable. 'soon' is no number, and
  // '7x' must be refused as a whole: a lenient parse that took the leading 7 would open programme
  // 7 and fail this test. The challenge case shows that a name alone is not enough to open the
  // details.
  it.each([
    ['comment', N.PUSH_NOTIFICATION_SESSION_COMMENTED, {}],
    [
      'pending session',
      N.PUSH_NOTIFICATION_PENDING_SESSION_CREATED,
      { parameters: { id: 'soon' } },
    ],
    ['plan', N.PUSH_NOTIFICATION_PLAN_SENT, {}],
    ['challenge', N.PUSH_NOTIFICATION_CHALLENGE_FINISHED, { challengeName: 'Spring Steps' }],
    ['programme', N.PUSH_NOTIFICATION_PROGRAMME_SENT, { parameters: { programmeId: '7x' } }],
  ])('a %s row without its id only marks read', (_label, name, fields) => {
    const { row, dispatched } = rowOf(listed(name, fields), signedInStore());
    row?.onPress();
    // The whole list is compared, so a load started with an absent id would show up as a second
    // action.
    expect(dispatched.map((action) => action.type)).toEqual([
      'oneSignal/markNotificationAsRead/pending',
    ]);
    expect(moves).toEqual([]);
  });

  it('reads the status and the padding as given, and a row without parameters still has its text', () => {
    const read = rowOf(
      listed(N.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED, { status: 'read' }),
      signedInStore(),
    );
    // The two blanks in the text are expected: the booking name between them is filled with
    // nothing when `parameters` is null.
    expect(read.row).toMatchObject({
      isUnread: false,
      showLeftPadding: false,
      text: 'Class  cancelled.',
    });
    const several = rowOf(
      listed(N.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT),
      signedInStore(),
    );
    // A missing list of plan ids counts as 0 rather than breaking the text.
    expect(several.row?.text).toBe('Received 0 workouts from trainer.');
    // Only the exact read status counts as read, so an empty status is still unread.
    expect([isUnread('read'), isUnread('delivered'), isUnread('')]).toEqual([false, true, true]);
  });
});

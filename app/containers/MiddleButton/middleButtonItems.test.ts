/*
 * Tests the quick actions at three levels. The first group checks, without a store, which actions
 * a user's roles and gym yield, how they split into rows and how long each row fades. The second
 * presses single items on a fake clock and changes the store between the press and the delay, to
 * show what is read late. The third starts a free workout on real timers and watches the
 * dispatched actions and the requests sent.
 */
import { act } from '@testing-library/react-native';
import { t } from '@/i18n';
import * as alerts from '@/services/alerts';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import { createPendingSession } from '@/store/pendingSession';
import type { AppStore } from '@/store/types';
import { getUserGoal, type UserGoal } from '@/store/userGoal';
import { signInForTests } from '@standin/node';
import { logIn, recordActions, resetClients, until } from '@/testing/store';
import { requestsTo } from '@/testing/standin';
import { menuRows, middleButtonItems, MiddleButtonUser, rowDurations } from './middleButtonItems';
import { userLoggedSuccessfully } from '@/store/session';

/**
 * Listed among the roles like a permission, but it takes the free workout away.
 */
const HIDE_FREE = 'HIDE_FREE_WORKOUT_ICON_DO';
/**
 * Together with a configured gym these give all seven actions.
 */
const ALL = [
  'ROLE_MEMBER',
  'GYM_PROGRAMME_VIEW',
  'CHALLENGE_JOIN',
  'MEMBER_STATS_CREATE',
  'USER_TRAINING_PLAN_SHOW',
  'GOAL_CREATE',
  'BOOKINGS_EVENT_SHOW',
];
/**
 * null gives a gym with no booking configuration at all, unlike 'other', which is a configuration
 * of a type the booking action has no screen for.
 */
const gymWith = (type: string | null) => ({
  id: 11,
  name: 'City',
  bookingSystemConfig: type === null ? null : { type },
});
const userOf = (roles: string[], type: string | null = null): MiddleButtonUser => ({
  isLogged: true,
  roles,
  currentGym: gymWith(type),
});

describe('the centre actions', () => {
  // Each case gives the roles, the booking type, the expected ids in order and the row sizes from
  // top to bottom. The short row comes first: seven items make 1, 3, 3.
  it.each([
    ['none qualifies', ['ROLE_MEMBER', HIDE_FREE], null, [], []],
    ['a plain member: the free workout alone', ['ROLE_MEMBER'], null, ['startPendingSession'], [1]],
    [
      'four actions',
      ['ROLE_MEMBER', 'GYM_PROGRAMME_VIEW', 'CHALLENGE_JOIN', 'MEMBER_STATS_CREATE'],
      null,
      ['getProgramme', 'availableChallenges', 'addStats', 'startPendingSession'],
      [1, 3],
    ],
    [
      'five actions',
      [
        'ROLE_MEMBER',
        'CHALLENGE_JOIN',
        'MEMBER_STATS_CREATE',
        'USER_TRAINING_PLAN_SHOW',
        'GOAL_CREATE',
      ],
      null,
      ['availableChallenges', 'addStats', 'trainingPlan', 'startPendingSession', 'addGoal'],
      [2, 3],
    ],
    [
      'bookings need the permission and a configured gym of any type',
      [...ALL, HIDE_FREE],
      'other',
      ['getProgramme', 'availableChallenges', 'addStats', 'trainingPlan', 'addGoal', 'bookings'],
      [3, 3],
    ],
    [
      'no booking action at a gym without a booking system',
      ALL,
      null,
      [
        'getProgramme',
        'availableChallenges',
        'addStats',
        'trainingPlan',
        'startPendingSession',
        'addGoal',
      ],
      [3, 3],
    ],
    [
      'no booking action without the permission',
      ['ROLE_MEMBER', HIDE_FREE, 'GOAL_CREATE'],
      'velmo',
      ['addGoal'],
      [1],
    ],
    [
      'all seven',
      ALL,
      'velmo',
      [
        'getProgramme',
        'availableChallenges',
        'addStats',
        'trainingPlan',
        'startPendingSession',
        'addGoal',
        'bookings',
      ],
      [1, 3, 3],
    ],
  ])('%s', (_label, roles, type, ids, rowSizes) => {
    // The dispatch is a bare mock, since the items are built here but not pressed.
    const items = middleButtonItems(userOf(roles, type), jest.fn(), t);
    expect(items.map((item) => item.id)).toEqual(ids);
    expect(menuRows(items).map((row) => row.length)).toEqual(rowSizes);
  });

  it('keeps the order when filling rows from the bottom', () => {
    // Plain numbers are enough, as the split goes by position: 7 leaves a remainder of 1 for the
    // top row, 5 leaves 2.
    expect(menuRows([1, 2, 3, 4, 5, 6, 7])).toEqual([[1], [2, 3, 4], [5, 6, 7]]);
    expect(menuRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
  });

  // One step is 250 divided by the number of rows, rounded down. Three rows give 83, and the rows
  // take 3, 2 and 1 steps: 249, 166 and 83. The lowest row is the quickest.
  it.each([
    [1, [250]],
    [2, [250, 125]],
    [3, [249, 166, 83]],
  ])('with %p rows the rows fade in %p ms from top to bottom', (rows, durations) => {
    expect(rowDurations(rows)).toEqual(durations);
  });
});

describe('what an action does once the menu has closed', () => {
  let showModal: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Navigation is mocked so a call is recorded and no screen opens. The alert mock answers
    // nothing by default, which leaves a sheet's choice pending until a test picks a button.
    showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
    alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Also used on a store already signed in, to change roles or gym between a press and its action.
  const signIn = (store: AppStore, roles: string[], type: string | null = 'velmo') =>
    store.dispatch(
      userLoggedSuccessfully({
        user: { id: 1001, firstName: 'Alice', roles, currentGym: gymWith(type) },
        defaultGym: 11,
        referrer: 'fexmoor-city',
        module: Screens.MEMBER_APP,
      }),
    );
  const storeAs = (roles: string[], type: string | null = 'velmo') => {
    const { store } = makeStore({ timeout: 0 });
    signIn(store, roles, type);
    return store;
  };
  // Builds the items from the state at the moment of the press, so later changes to the store
  // reach the action only through getState.
  const press = (store: AppStore, id: string) => {
    const item = middleButtonItems(store.getState().user, store.dispatch, t).find(
      (entry) => entry.id === id,
    );
    item!.onPress();
  };
  const shownScreens = () => showModal.mock.calls.map(([args]) => args.screen);

  it.each([
    ['getProgramme', Screens.AVAILABLE_PROGRAMMES],
    ['availableChallenges', Screens.AVAILABLE_CHALLENGES_LIST],
    ['addStats', Screens.ADD_STAT],
  ])('%s opens its screen after 250 ms', (id, screen) => {
    const store = storeAs(ALL);
    press(store, id);
    act(() => jest.advanceTimersByTime(249));
    expect(showModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showModal).toHaveBeenCalledWith({ screen });
  });

  // Index 1 means the templates with the permission and Cancel without it. In the last case the
  // sheet has two options, and the template branch needs three, so nothing opens.
  it.each([
    [
      'with the template permission',
      [...ALL, 'MOBILE_AVAILABLE_PLANS_SHOW'],
      1,
      Screens.TRAINING_PLAN_PREVIEW_LIST,
    ],
    [
      'with the template permission, create',
      [...ALL, 'MOBILE_AVAILABLE_PLANS_SHOW'],
      0,
      Screens.CREATE_TRAINING_PLAN,
    ],
    ['without it, create', ALL, 0, Screens.CREATE_TRAINING_PLAN],
    ['without it, cancel at index 1', ALL, 1, null],
  ])('the workout sheet %s', async (_label, roles, choice, screen) => {
    alert.mockImplementation((_title, _message, buttons) => buttons[choice].onPress());
    const store = storeAs(roles);
    press(store, 'trainingPlan');
    // The async form also lets promises settle, which matters because the sheet's answer is
    // awaited inside the timer callback.
    await act(() => jest.advanceTimersByTimeAsync(250));
    const withTemplates = roles.includes('MOBILE_AVAILABLE_PLANS_SHOW');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(
      buttons.map((button: { text: string; style: string }) => [button.text, button.style]),
    ).toEqual([
      ['Create a Workout', 'default'],
      ...(withTemplates ? [['View Template Workouts', 'default']] : []),
      ['Cancel', 'cancel'],
    ]);
    expect(shownScreens()).toEqual(screen ? [screen] : []);
  });

  it('the template choice asks for the permission again when chosen', async () => {
    // Holds the button's handler so the test can press it after the roles have changed.
    let choose: () => void = () => {};
    alert.mockImplementation((_title, _message, buttons) => {
      choose = buttons[1].onPress;
    });
    const store = storeAs([...ALL, 'MOBILE_AVAILABLE_PLANS_SHOW']);
    press(store, 'trainingPlan');
    await act(() => jest.advanceTimersByTimeAsync(250));
    // The sheet was built with three options, so only the second permission check can stop choice
    // 1 now.
    signIn(store, ALL);
    await act(async () => choose());
    expect(showModal).not.toHaveBeenCalled();
  });

  it.each([
    ['a goal loaded after the press opens the editor', { id: 5 }, Screens.EDIT_MY_GOAL],
    ['a goal without an id opens the wizard', { id: null }, Screens.ADD_GOAL],
    ['no goal opens the wizard', null, Screens.ADD_GOAL],
  ])('%s', (_label, goal, screen) => {
    const store = storeAs(ALL);
    press(store, 'addGoal');
    // The goal arrives after the press but before the 250 ms are over, so the choice of screen
    // must come from the later state.
    store.dispatch(getUserGoal.fulfilled(goal as UserGoal | null, 'goal'));
    act(() => jest.advanceTimersByTime(250));
    expect(shownScreens()).toEqual([screen]);
  });

  // The press is made at a velmo gym; the type in the table is what the gym has when the timer
  // fires.
  it.each([
    ['velmo', 'velmo', [Screens.AVAILABLE_BOOKING_LIST], []],
    ['deporwin', 'deporwin', [], [Screens.USER_BOOKING_LIST]],
    ['another type', 'other', [], []],
    ['a gym that lost its configuration by then', null, [], []],
  ])('the booking action at a %s gym', (_label, typeByThen, modals, routes) => {
    const store = storeAs(ALL, 'velmo');
    press(store, 'bookings');
    signIn(store, ALL, typeByThen);
    act(() => jest.advanceTimersByTime(250));
    expect(shownScreens()).toEqual(modals);
    // The two types use different navigation calls, so each list must also be empty for the other
    // type.
    expect(navigate.mock.calls.map(([args]) => args.routeName)).toEqual(routes);
  });
});

describe('the free workout', () => {
  let showModal: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    resetClients(signInForTests('alice@fexmoor.example'));
    showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Keeps only the starts of create, open and close, in the order dispatched, and drops the other
  // recorded actions.
  const started = (types: string[]) =>
    types.filter((type) => /^pendingSession\/(create|open|close)\/pending$/.test(type));
  // The session screen is the last step, so waiting for it lets the chain of requests finish
  // before the checks.
  const sessionShown = () =>
    until(() =>
      showModal.mock.calls.some(([args]) => args.screen === Screens.SESSION_EXERCISE_LIST),
    );

  it('without a running session creates an empty session, then opens the session screen', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    const types = recordActions(store);
    middleButtonItems(store.getState().user, store.dispatch, t)
      .find((item) => item.id === 'startPendingSession')!
      .onPress();
    await sessionShown();
    expect(alert).not.toHaveBeenCalled();
    expect(started(types)).toEqual([
      'pendingSession/create/pending',
      'pendingSession/open/pending',
    ]);
    // Exactly one request went out, with an empty object as its body.
    expect(requestsTo('/training-session/pending').map((request) => request.body)).toEqual([{}]);
  });

  it.each([
    ['start new closes the running one first', 0, ['close', 'create', 'open']],
    ['open existing only opens it', 1, ['open']],
  ])('with a running session, %s', async (_label, choice, expected) => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    await store.dispatch(createPendingSession(undefined));
    alert.mockImplementation((_title, _message, buttons) => buttons[choice].onPress());
    // Recording begins after the running session was created, so that first create does not appear
    // in the expected list.
    const types = recordActions(store);
    middleButtonItems(store.getState().user, store.dispatch, t)
      .find((item) => item.id === 'startPendingSession')!
      .onPress();
    await sessionShown();
    expect(started(types).map((type) => type.split('/')[1])).toEqual(expected);
    if (choice === 0)
      expect(requestsTo('/training-session/pending/close')[0].body).toEqual({ note: null });
  });
});

/*
 * Checks the menu as plain data, without rendering: which entries a given user, host and module
 * lead to, and in what order. The first table passes the built entries through the visibility
 * filter and compares the titles as an ordered list. The last one presses the goal entry directly
 * and watches which screen is asked for.
 */
import { Screens } from '@/navigation/Screens';
import { NavigationActions } from '@/navigation/NavigationActions';
import { drawerMenuItems, DrawerMenuState, visibleMenuItems } from './menuItems';
import type { UserGoal } from '@/store/userGoal';

/**
 * The extra fields are spread last, so they replace the defaults; passing roles there would drop
 * ROLE_MEMBER instead of adding to it.
 */
const member = (roles: string[], extra: Partial<DrawerMenuState['user']> = {}) => ({
  isLogged: true,
  roles: ['ROLE_MEMBER', ...roles],
  currentGym: null,
  krontekMemberdata: null,
  ...extra,
});

/**
 * Chains building and filtering as the drawer does, and keeps only the titles, so a moved entry
 * fails a row just as a missing one does.
 */
const titlesFor = (state: DrawerMenuState, module: string | null = Screens.MEMBER_APP) =>
  visibleMenuItems(drawerMenuItems(state), module).map((item) => item.title);

/**
 * The base that each table row is laid over, so a row need name only the fields it changes.
 */
const noExtras = { integratedWorkoutsEnabled: false, userGoal: null };

describe('drawer entries', () => {
  // The staff row replaces the roles after spreading the member, leaving ROLE_STAFF and
  // GOAL_CREATE. The goal entry is then enabled but still hidden, as it is listed for the member
  // module only. The last row shows that connected apps needs both the host's setting and the
  // user's identity account.
  it.each([
    [
      'a staff user with every permission',
      Screens.STAFF_APP,
      { ...member(['BOOKINGS_EVENT_SHOW', 'GOAL_CREATE']), roles: ['ROLE_STAFF', 'GOAL_CREATE'] },
      noExtras,
      ['drawer.profile'],
    ],
    [
      'a member without permissions, integrations or rewards',
      Screens.MEMBER_APP,
      member([]),
      { integratedWorkoutsEnabled: false },
      ['drawer.profile', 'drawer.my_activity'],
    ],
    [
      'a member with bookings and stats',
      Screens.MEMBER_APP,
      member(['BOOKINGS_EVENT_SHOW', 'MEMBER_STATS_SHOW']),
      noExtras,
      ['drawer.profile', 'drawer.my_activity', 'drawer.my_bookings', 'drawer.my_stats'],
    ],
    [
      'a member with every permission, connected apps and rewards',
      Screens.MEMBER_APP,
      member(
        [
          'BOOKINGS_EVENT_SHOW',
          'ON_DEMAND_VIEW',
          'USER_PROGRAMME_VIEW',
          'USER_TRAINING_PLAN_SHOW',
          'CHALLENGE_JOIN',
          'GOAL_CREATE',
          'MEMBER_STATS_SHOW',
        ],
        {
          krontekMemberdata: { tavloIdentityUUId: 'c0ffee', krontekId: null },
          currentGym: { id: 11, rewardsScreen: { title: 'Perks', url: 'https://perks.example' } },
        },
      ),
      { integratedWorkoutsEnabled: true },
      [
        'drawer.profile',
        'drawer.my_activity',
        'drawer.my_bookings',
        'drawer.on_demand',
        'drawer.programmes',
        'drawer.my_training',
        'drawer.my_challenges',
        'drawer.my_goal',
        'drawer.my_stats',
        'drawer.connected_apps',
        'drawer.rewards',
      ],
    ],
    [
      'a host with integrated workouts but a member without an identity account',
      Screens.MEMBER_APP,
      member([]),
      { integratedWorkoutsEnabled: true },
      ['drawer.profile', 'drawer.my_activity'],
    ],
  ])('%s', (_label, module, user, extras, expected) => {
    // Later spreads win: a row that gives only integratedWorkoutsEnabled keeps the null userGoal
    // from noExtras.
    expect(titlesFor({ ...noExtras, ...extras, user }, module)).toEqual(expected);
  });

  // The profile entry is always enabled, so an empty result here shows that the null module alone
  // hides everything.
  it('shows nothing without an app module', () => {
    expect(titlesFor({ user: member([]), ...noExtras }, null)).toEqual([]);
  });

  // A goal object whose id is null counts as no goal, so it leads to the add screen just as null
  // does.
  it.each([
    ['a goal with an id', { id: 7 }, Screens.EDIT_MY_GOAL],
    ['a goal without an id', { id: null }, Screens.ADD_GOAL],
    ['no goal', null, Screens.ADD_GOAL],
  ])('"drawer.my_goal" with %s', (_label, userGoal, screen) => {
    const showModal = jest
      .spyOn(NavigationActions, 'showModal')
      .mockImplementation(() => undefined);
    // Reads the unfiltered list, so no module is needed; the press must reach showModal with the
    // screen chosen while the list was built.
    const items = drawerMenuItems({
      user: member(['GOAL_CREATE']),
      integratedWorkoutsEnabled: false,
      userGoal: userGoal as UserGoal | null,
    });
    items.find((item) => item.title === 'drawer.my_goal')!.onPress();
    expect(showModal).toHaveBeenCalledWith({ screen });
    // Each row sets up its own spy, so the real method is put back before the next one.
    showModal.mockRestore();
  });
});

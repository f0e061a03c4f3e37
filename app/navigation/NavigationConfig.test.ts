/*
 * Checks how a user's roles and the server's tab list turn into bottom tabs and modal screens.
 * Each case passes both to getNavigationConfig and compares the two resulting lists, order
 * included. The cases cover fallback to the default tabs, repeated keys, and users who are not
 * members.
 */
import { Screens } from './Screens';
import { getNavigationConfig, isConfigSupported, memberModalScreens } from './NavigationConfig';

/**
 * The second role has no effect on the result; being a member is what selects the member screens.
 */
const member = { roles: ['ROLE_MEMBER', 'GOAL_CREATE'] };
const staff = { roles: ['ROLE_STAFF'] };

describe('navigation configuration', () => {
  it.each([
    [
      'rewards alone',
      ['rewards'],
      ['rewards'],
      [
        Screens.USER_BOOKING_LIST,
        Screens.ACTIVITY_TIMELINE,
        Screens.TRAINING_PLAN_LIST,
        Screens.MY_STATS,
        Screens.ON_DEMAND_CATEGORIES,
        Screens.ACCESS_QR_CODE,
        Screens.PROGRAMMES,
      ],
    ],
    [
      'an empty list',
      [],
      ['fitnessFeed', 'bookings', 'workouts', 'stats'],
      [Screens.ON_DEMAND_CATEGORIES, Screens.ACCESS_QR_CODE, Screens.PROGRAMMES, Screens.REWARDS],
    ],
    [
      'a key the app does not offer',
      ['stats', 'leaderboard'],
      ['fitnessFeed', 'bookings', 'workouts', 'stats'],
      [Screens.ON_DEMAND_CATEGORIES, Screens.ACCESS_QR_CODE, Screens.PROGRAMMES, Screens.REWARDS],
    ],
    [
      'all eight keys, in the server order',
      [
        'rewards',
        'programmes',
        'accessQrCode',
        'onDemand',
        'stats',
        'workouts',
        'fitnessFeed',
        'bookings',
      ],
      [
        'rewards',
        'programmes',
        'accessQrCode',
        'onDemand',
        'stats',
        'workouts',
        'fitnessFeed',
        'bookings',
      ],
      [],
    ],
    ['a key given twice', ['workouts', 'workouts'], ['workouts'], expect.any(Array)],
  ])('member tabs for %s', (_label, given, bar, extraModals) => {
    // The first 28 modal screens are the fixed member list, and the rest belong to tabs left off
    // the bar, in the app's own key order rather than the server's. One unknown key, as with
    // 'leaderboard', discards the whole list, including the valid 'stats'. The repeated-key row
    // checks only that the extras are an array.
    const config = getNavigationConfig({ user: member, memberNavigationConfig: given });
    expect(config.bottomNavigationConfig).toEqual(bar);
    expect(config.modalConfig.slice(0, 28)).toEqual(memberModalScreens);
    expect(config.modalConfig.slice(28)).toEqual(extraModals);
  });

  // Workouts is on the bar, so its screen must not also be a modal; the feed is off it, so its
  // screen must be.
  it('keeps tab and modal screens apart', () => {
    const config = getNavigationConfig({
      user: member,
      memberNavigationConfig: ['workouts', 'stats'],
    });
    expect(config.modalConfig).not.toContain(Screens.TRAINING_PLAN_LIST);
    expect(config.modalConfig).toContain(Screens.ACTIVITY_TIMELINE);
    expect(memberModalScreens).toHaveLength(28);
  });

  // Roles affect the modal screens only: the bar still follows the server's list for these users.
  it.each([
    ['staff', staff],
    ['a user with no roles', { roles: [] }],
    ['a missing user', null],
  ])('gives %s only the profile as a modal screen', (_label, user) => {
    const config = getNavigationConfig({ user, memberNavigationConfig: ['rewards'] });
    expect(config.modalConfig).toEqual([Screens.PROFILE]);
    expect(config.bottomNavigationConfig).toEqual(['rewards']);
  });

  // 'STATS' is the constant's name, not its value, so it is refused. 'constructor' guards against
  // a lookup that would accept names inherited from Object.prototype.
  it.each([
    [[], false],
    [['stats'], true],
    [['stats', 'STATS'], false],
    [['constructor'], false],
  ])('isConfigSupported(%j) is %p', (list, supported) => {
    expect(isConfigSupported(list)).toBe(supported);
  });
});

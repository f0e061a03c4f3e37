/*
 * Decides what the drawer menu offers and what each entry does when pressed. One function builds
 * the full list from the user, the host's setting and the goal, marking each entry with its app
 * modules and whether it is enabled; a second one narrows that list to the current module. Both
 * are pure, and tracking and navigation happen only when an entry's onPress is called.
 */
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ParamlessRoute } from '@/navigation/routeTypes';
import { NavigationEvent, Screens } from '@/navigation/Screens';
import { trackNavigationEvent } from '@/store/analytics/helpers';
import { CorePermission } from '@/services/permissions/CorePermission';
import { RoleHolder, userHasPermission, userHasTavloUUID } from '@/services/permissions/roles';
import type { AppModule } from '@/store/app/slice';
import { hasUserGoal, type UserGoal } from '@/store/userGoal';
import { hasRewardsEnabled } from '@/store/user/rewards';
import type { Gym } from '@/store/user/types';

export interface DrawerMenuItem {
  /**
   * A translation key rather than shown text. The drawer also uses it as the row's React key and
   * test id, so it must be unique in the list.
   */
  title: string;
  onPress: () => void;
  modules: readonly AppModule[];
  /**
   * A disabled entry is still built and stays in the full list; visibleMenuItems is what drops it.
   */
  enabled: boolean;
  /**
   * True makes the drawer close first and run onPress after a short delay; false runs onPress at
   * once.
   */
  toggleDrawer: boolean;
  isNew?: boolean;
}

export interface DrawerMenuState {
  user: RoleHolder & { currentGym?: Gym | null };
  integratedWorkoutsEnabled: boolean;
  userGoal: UserGoal | null;
}

const member = [Screens.MEMBER_APP] as const;
const everyone = [Screens.MEMBER_APP, Screens.STAFF_APP] as const;

// The drawer shows a screen the same way wherever it lives: on its tab, or as a modal screen.
const open = (screen: ParamlessRoute) => () => {
  // Runs on the press and not while the list is built, because open returns a function; the event
  // is recorded before the modal is requested.
  trackNavigationEvent(NavigationEvent.DRAWER, screen);
  NavigationActions.showModal({ screen });
};

/**
 * The goal entry's target is fixed here, edit for an existing goal and add otherwise, so the list
 * has to be built again when the goal changes.
 */
export const drawerMenuItems = ({
  user,
  integratedWorkoutsEnabled,
  userGoal,
}: DrawerMenuState): DrawerMenuItem[] => {
  const can = (permission: string) => userHasPermission(user, permission);
  // Entries made here all close the drawer first; one that should leave it open has to be written
  // out as an object.
  const entry = (
    title: string,
    screen: ParamlessRoute,
    modules: readonly AppModule[],
    enabled: boolean,
  ): DrawerMenuItem => ({ title, onPress: open(screen), modules, enabled, toggleDrawer: true });

  // The order of this array is the order on screen, since filtering keeps it.
  return [
    entry('drawer.profile', Screens.PROFILE, everyone, true),
    entry('drawer.my_activity', Screens.ACTIVITY_TIMELINE, member, true),
    entry(
      'drawer.my_bookings',
      Screens.USER_BOOKING_LIST,
      member,
      can(CorePermission.PERMISSION_BOOKINGS),
    ),
    entry(
      'drawer.on_demand',
      Screens.ON_DEMAND_CATEGORIES,
      member,
      can(CorePermission.PERMISSION_ON_DEMAND_VIEW),
    ),
    entry(
      'drawer.programmes',
      Screens.PROGRAMMES,
      member,
      can(CorePermission.PERMISSION_VIEW_USER_PROGRAMMES),
    ),
    entry(
      'drawer.my_training',
      Screens.TRAINING_PLAN_LIST,
      member,
      can(CorePermission.PERMISSION_TRAINING_PLAN),
    ),
    entry(
      'drawer.my_challenges',
      Screens.MY_CHALLENGES,
      member,
      can(CorePermission.PERMISSION_CHALLENGE_JOIN),
    ),
    entry(
      'drawer.my_goal',
      hasUserGoal({ userGoal: { userGoal } }) ? Screens.EDIT_MY_GOAL : Screens.ADD_GOAL,
      member,
      can(CorePermission.PERMISSION_USER_GOAL),
    ),
    entry(
      'drawer.my_stats',
      Screens.MY_STATS,
      member,
      can(CorePermission.PERMISSION_MEMBER_STATS_SHOW),
    ),
    entry(
      'drawer.connected_apps',
      Screens.CONNECTED_APPS,
      member,
      integratedWorkoutsEnabled && userHasTavloUUID(user),
    ),
    entry('drawer.rewards', Screens.REWARDS, member, hasRewardsEnabled(user)),
  ];
};

/**
 * An entry has to pass three tests: enabled, a module is set, and that module is in its list. For
 * STAFF_APP only drawer.profile is left, being the one entry listed for everyone. The cast lets
 * includes take a plain string, which the narrower AppModule array would refuse.
 */
export const visibleMenuItems = (
  items: readonly DrawerMenuItem[],
  module: string | null,
): DrawerMenuItem[] =>
  items.filter(
    (item) =>
      item.enabled && module !== null && (item.modules as readonly string[]).includes(module),
  );

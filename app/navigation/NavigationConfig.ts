/*
 * Decides which screens a user gets as bottom tabs and which as modal screens. The server's tab
 * list is used only if it is non-empty and each key is known; otherwise the default tabs apply.
 * For members, the screens of tabs left off the bar are added to the modal list, so they can still
 * be reached and none is registered in both places. Other users get the staff modal list, while
 * their tabs are worked out the same way.
 */
import { CorePermission } from '@/services/permissions/CorePermission';
import { ScreenName, Screens } from './Screens';

// The server's bottom-tab keys, in the order used to add the screens of keys left off the bar.
export const MemberTabsNavigationScreens = {
  BOOKINGS: 'bookings',
  FITNESS_FEED: 'fitnessFeed',
  WORKOUTS: 'workouts',
  STATS: 'stats',
  ON_DEMAND: 'onDemand',
  ACCESS_QR_CODE: 'accessQrCode',
  PROGRAMMES: 'programmes',
  REWARDS: 'rewards',
} as const;

export type MemberTabKey =
  (typeof MemberTabsNavigationScreens)[keyof typeof MemberTabsNavigationScreens];

export const GymBookingSystem = {
  VELMO: 'velmo',
  DEPORWIN: 'deporwin',
} as const;

export type GymBookingSystemType = (typeof GymBookingSystem)[keyof typeof GymBookingSystem];

/**
 * The two lists hold different things: tab keys such as 'stats' for the bar, and route names for
 * the modal screens.
 */
export interface NavigationConfig {
  bottomNavigationConfig: MemberTabKey[];
  modalConfig: string[];
}

/**
 * `satisfies` makes a tab key without a screen a type error, while `as const` keeps the exact
 * route names that MemberTabRoute is built from.
 */
const screenOfTab = {
  bookings: Screens.USER_BOOKING_LIST,
  fitnessFeed: Screens.ACTIVITY_TIMELINE,
  workouts: Screens.TRAINING_PLAN_LIST,
  stats: Screens.MY_STATS,
  onDemand: Screens.ON_DEMAND_CATEGORIES,
  accessQrCode: Screens.ACCESS_QR_CODE,
  programmes: Screens.PROGRAMMES,
  rewards: Screens.REWARDS,
} as const satisfies Record<MemberTabKey, ScreenName>;

// The route of each tab of the member app.
export type MemberTabRoute = (typeof screenOfTab)[MemberTabKey];

/**
 * Object.values keeps the declaration order, which therefore sets the order of the screens
 * appended to the modal list.
 */
const tabKeys = Object.values(MemberTabsNavigationScreens) as MemberTabKey[];

/**
 * The order is the order on the bar and differs from the key table above: the feed comes first
 * here.
 */
export const defaultNavigationConfig: MemberTabKey[] = [
  MemberTabsNavigationScreens.FITNESS_FEED,
  MemberTabsNavigationScreens.BOOKINGS,
  MemberTabsNavigationScreens.WORKOUTS,
  MemberTabsNavigationScreens.STATS,
];

/**
 * Screens that are modal for members whatever the bar holds. A tab's screen does not belong here,
 * since it would then be registered twice whenever its tab is shown or left off.
 */
export const memberModalScreens: readonly string[] = [
  Screens.MY_CHALLENGES,
  Screens.AVAILABLE_CHALLENGES_LIST,
  Screens.WORKOUT_DETAILS,
  Screens.ADD_STAT,
  Screens.PROFILE,
  Screens.ADD_GOAL,
  Screens.EDIT_MY_GOAL,
  Screens.CONNECTED_APPS,
  Screens.WORKOUT_FILTER,
  Screens.TRAINING_PLAN_PREVIEW_EDIT,
  Screens.MY_NOTIFICATIONS,
  Screens.TRAINING_PLAN_PREVIEW_LIST,
  Screens.AVAILABLE_BOOKING_LIST,
  Screens.BOOKING_PREVIEW,
  Screens.WELCOME_INTRO,
  Screens.TAVLO_IDENTITY_RESEND_MERGE,
  Screens.CORVANE_LOG_DETAILS,
  Screens.CREATE_TRAINING_PLAN,
  Screens.SESSION_EXERCISE_LIST,
  Screens.ON_DEMAND_CONTENT_PREVIEW,
  Screens.PAY_FOR_BOOKING,
  Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL,
  Screens.AVAILABLE_PROGRAMMES,
  Screens.PROGRAMMES_FILTER,
  Screens.PROGRAMME_DETAILS,
  Screens.EXTERNAL_CONNECTED_APP_MODAL,
  Screens.SAVE_SESSION_MODAL,
  Screens.ON_DEMAND_FILTER,
];

export const staffModalScreens: readonly string[] = [Screens.PROFILE];

const isTabKey = (value: unknown): value is MemberTabKey =>
  typeof value === 'string' && (tabKeys as string[]).includes(value);

/**
 * The length check is needed because `every` is true for an empty array, which would otherwise
 * give a bar with no tabs.
 */
export const isConfigSupported = (config: readonly unknown[]): config is MemberTabKey[] =>
  config.length > 0 && config.every(isTabKey);

/**
 * The own-property check rejects inherited names: a plain lookup of 'constructor' would find a
 * function on Object.prototype instead of failing.
 */
const mapNavigationToScreens = (key: MemberTabKey): string => {
  if (!Object.prototype.hasOwnProperty.call(screenOfTab, key)) {
    throw new Error('mapNavigationToScreens - navigation not supported');
  }
  return screenOfTab[key];
};

export const getNavigationConfig = ({
  user,
  memberNavigationConfig,
}: {
  user: { roles?: readonly string[] | null } | null | undefined;
  memberNavigationConfig: readonly unknown[];
}): NavigationConfig => {
  // A key given twice would register one tab route twice, which the tab navigator refuses.
  const bottomNavigationConfig = isConfigSupported(memberNavigationConfig)
    ? [...new Set(memberNavigationConfig)]
    : [...defaultNavigationConfig];
  // Array.isArray covers a missing user, null roles and absent roles in one test; all of them
  // count as not a member.
  const isMember = Array.isArray(user?.roles) && user.roles.includes(CorePermission.ROLE_MEMBER);
  // With 'workouts' and 'stats' on the bar, the other six tabs add their screens after the 28
  // fixed ones, giving 34.
  const modalConfig = isMember
    ? [
        ...memberModalScreens,
        ...tabKeys
          .filter((key) => !bottomNavigationConfig.includes(key))
          .map(mapNavigationToScreens),
      ]
    : [...staffModalScreens];
  // Both lists are fresh copies, so a caller that changes one does not alter the shared defaults.
  return { bottomNavigationConfig, modalConfig };
};

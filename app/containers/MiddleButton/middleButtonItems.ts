/*
 * Builds the list of quick actions open to a user and works out how a menu of them is laid out and
 * faded in. Permissions, and for bookings the gym's configuration, decide which actions stay; each
 * one carries its own press handler. The resulting list can be cut into rows by menuRows, and the
 * number of rows then gives rowDurations its input. Both helpers depend on nothing but their
 * arguments.
 */
import BuildConfig from '@/config/BuildConfig';
import type { Translate } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { CorePermission } from '@/services/permissions/CorePermission';
import { RoleHolder, userHasPermission } from '@/services/permissions/roles';
import type { AppDispatch } from '@/store/types';
import type { Gym } from '@/store/user/types';
import {
  openBooking,
  openGoal,
  openLater,
  openWorkoutSheet,
  startFreeWorkout,
} from './middleButtonActions';

export interface MiddleButtonItem {
  id: string;
  buttonColor: string;
  title: string;
  icon: string;
  iconStyle?: { color: string };
  onPress: () => void;
}

export type MiddleButtonUser = RoleHolder & { currentGym?: Gym | null };

const WHITE = '#FFFFFF';

// The quick actions the member may take, in their fixed order.
export const middleButtonItems = (
  user: MiddleButtonUser,
  dispatch: AppDispatch,
  t: Translate,
): MiddleButtonItem[] => {
  const can = (permission: string) => userHasPermission(user, permission);
  // A refused entry evaluates to false and holds its place until the filter at the end, so the
  // order written here is the order returned.
  const items: (MiddleButtonItem | false)[] = [
    can(CorePermission.PERMISSION_VIEW_GYM_PROGRAMMES) && {
      id: 'getProgramme',
      buttonColor: WHITE,
      title: 'middle_button.get_programme',
      icon: 'programme',
      iconStyle: { color: BuildConfig.PRIMARY_BUTTON_COLOR },
      onPress: openLater(Screens.AVAILABLE_PROGRAMMES),
    },
    can(CorePermission.PERMISSION_CHALLENGE_JOIN) && {
      id: 'availableChallenges',
      buttonColor: '#F2732C',
      title: 'middle_button.available_challenges',
      icon: BuildConfig.CHALLENGE_ICON,
      onPress: openLater(Screens.AVAILABLE_CHALLENGES_LIST),
    },
    can(CorePermission.PERMISSION_MEMBER_STATS_CREATE) && {
      id: 'addStats',
      buttonColor: 'rgb(236, 183, 95)',
      title: 'middle_button.add_stat',
      icon: BuildConfig.MY_STATS_ICON,
      onPress: openLater(Screens.ADD_STAT),
    },
    can(CorePermission.PERMISSION_TRAINING_PLAN) && {
      id: 'trainingPlan',
      buttonColor: 'rgb(69, 179, 201)',
      title: 'middle_button.add_training',
      icon: BuildConfig.MIDDLE_TRAINING_ICON,
      // Unlike the openLater entries, whose handler is made while the list is built, this one
      // creates its action only when pressed.
      onPress: () => dispatch(openWorkoutSheet(t)),
    },
    !can(CorePermission.HIDE_FREE_WORKOUT_ICON) && {
      id: 'startPendingSession',
      buttonColor: WHITE,
      title: 'middle_button.start_pending_session',
      icon: 'qr-code',
      iconStyle: { color: BuildConfig.PRIMARY_BUTTON_COLOR },
      // The check for this entry is inverted: holding the permission removes it, so a user without
      // that permission does get the action.
      onPress: () => dispatch(startFreeWorkout()),
    },
    can(CorePermission.PERMISSION_USER_GOAL) && {
      id: 'addGoal',
      buttonColor: '#B8DF4E',
      title: 'middle_button.add_goal',
      icon: BuildConfig.MIDDLE_GOAL_ICON,
      onPress: () => dispatch(openGoal()),
    },
    !!user.currentGym?.bookingSystemConfig &&
      can(CorePermission.PERMISSION_BOOKINGS) && {
        id: 'bookings',
        buttonColor: 'rgb(208, 72, 87)',
        title: 'middle_button.add_booking',
        icon: BuildConfig.MIDDLE_BOOKING_ICON,
        onPress: () => dispatch(openBooking()),
      },
  ];
  // Only a strict false is dropped, which is why the booking entry turns a missing gym or
  // configuration into a boolean with !! first.
  return items.filter((item): item is MiddleButtonItem => item !== false);
};

// Rows of three filled from the bottom: read top-left to bottom-right they keep their order,
// and the top row holds the remainder.
export const menuRows = <Item>(items: readonly Item[]): Item[][] => {
  const rows: Item[][] = [];
  // Seven items give slices 4-7, 1-4 and 0-1, each put in front of the last, so the rows hold 1, 3
  // and 3. An empty list gives no rows.
  for (let end = items.length; end > 0; end -= 3)
    rows.unshift(items.slice(Math.max(0, end - 3), end));
  return rows;
};

// Each row fades in its own time, the bottom row fastest: T, 2T, ... from the bottom.
export const rowDurations = (rowCount: number): number[] => {
  // Three rows give a step of 83 and durations of 249, 166 and 83 from the top. Zero rows make the
  // step Infinity, but the array is then empty and never uses it.
  const step = Math.floor(250 / rowCount);
  return Array.from({ length: rowCount }, (_, index) => (rowCount - index) * step);
};

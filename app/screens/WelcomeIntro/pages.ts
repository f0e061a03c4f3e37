/*
 * Decides which intro pages a user gets and in what order. Four keys are pushed unconditionally
 * and the others slot in between or after them when a right, the gym's booking system or the
 * caller's flag allows, so the order of the pushes is the display order.
 */
import { GymBookingSystem } from '@/navigation/NavigationConfig';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import type { User } from '@/store/user';
import { bookingSystemOf } from '@/store/user/model';

export type IntroPageKey =
  | 'welcome'
  | 'programme'
  | 'training-plan'
  | 'booking'
  | 'timeline'
  | 'connectedApps'
  | 'goal'
  | 'challenge';

type IntroUser = Pick<User, 'isLogged' | 'roles' | 'currentGym'>;

// The pages of the member's features, in their fixed order; the last one carries the finish button.
export const loadPages = (user: IntroUser, connectedAppsOffered: boolean): IntroPageKey[] => {
  const can = (permission: string) => userHasPermission(user, permission);
  const pages: IntroPageKey[] = ['welcome'];
  if (can(CorePermission.PERMISSION_VIEW_USER_PROGRAMMES)) pages.push('programme');
  pages.push('training-plan');
  // The right alone is not enough: a gym with another booking system, or with none, gets no
  // booking page.
  if (
    bookingSystemOf(user.currentGym) === GymBookingSystem.VELMO &&
    can(CorePermission.PERMISSION_BOOKINGS)
  )
    pages.push('booking');
  pages.push('timeline');
  if (connectedAppsOffered) pages.push('connectedApps');
  pages.push('goal');
  // Has to stay the last push, because the screen moves the finish button from the goal page to
  // this one.
  if (can(CorePermission.PERMISSION_CHALLENGE_JOIN)) pages.push('challenge');
  return pages;
};

import appStore from '@/store';
import {
  userHasKTId,
  userHasPackageIncludingBooking,
  userHasPermission,
  userHasTavloUUID,
  userIsStaff,
} from './roles';

// Helpers outside screens: each reads the store's user record at the moment of the call.
const currentUser = () => appStore.getState().user;

export const hasPermission = (permission: string): boolean =>
  userHasPermission(currentUser(), permission);

export const isStaff = (): boolean => userIsStaff(currentUser());

export const hasPackageIncludingBooking = (): boolean =>
  userHasPackageIncludingBooking(currentUser());

export const hasTavloUUID = (): boolean => userHasTavloUUID(currentUser());

export const hasKTId = (): boolean => userHasKTId(currentUser());

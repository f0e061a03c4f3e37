import {
  RoleHolder,
  userHasKTId,
  userHasPackageIncludingBooking,
  userHasPermission,
  userIsStaff,
  userHasTavloUUID,
} from './roles';

// Helpers outside screens pass the state they read (`getState()` of a thunk or listener), so
// these checks see the user record of that moment and know no store of their own.
export interface UserHolder {
  user?: RoleHolder | null;
}

export const hasPermission = (state: UserHolder, permission: string): boolean =>
  userHasPermission(state.user, permission);

export const isStaff = (state: UserHolder): boolean => userIsStaff(state.user);

export const hasPackageIncludingBooking = (state: UserHolder): boolean =>
  userHasPackageIncludingBooking(state.user);

export const hasTavloUUID = (state: UserHolder): boolean => userHasTavloUUID(state.user);

export const hasKTId = (state: UserHolder): boolean => userHasKTId(state.user);

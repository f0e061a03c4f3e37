/*
 * Reads the user slice for the rest of the app. Plain fields come straight from the state, the
 * server's looser data goes through the readers of ./model, and roles and permissions are settled
 * by the permission service.
 */
import {
  CorePermission,
  hasPermission,
  userHasPermission,
  userHasTavloUUID,
} from '@/services/permissions';
import type { RootState } from '@/store/types';
import { memberDataOf, memberIdOf, mobileAppSettingsOf, textOf } from './model';

export const selectUser = (state: RootState) => state.user;
export const selectIsLogged = (state: RootState) => state.user.isLogged;
export const selectCurrentGym = (state: RootState) => state.user.currentGym;
export const selectMemberId = (state: RootState) => memberIdOf(state.user);
export const selectHasMemberData = (state: RootState) => Boolean(state.user.memberData);
export const selectMemberStartDate = (state: RootState) =>
  textOf(memberDataOf(state.user)?.startDate);
export const selectCanRequestPlan = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_REQUEST_TRAINING_PLAN);
export const selectIsMember = (state: RootState) =>
  userHasPermission(state.user, CorePermission.ROLE_MEMBER);
export const selectHasTavloUUID = (state: RootState) => userHasTavloUUID(state.user);
/**
 * Nothing but a literal true counts: a missing gym, missing settings or a value such as 1 gives
 * false.
 */
export const selectOffersAccessQrCode = (state: RootState) =>
  mobileAppSettingsOf(state.user.currentGym)?.accessQrCode === true;

/**
 * Shared at module level, since a fresh array on each call would look like a change to useSelector
 * and render again.
 */
const noTabs: unknown[] = [];

// The gym's own tab list as it came; the same empty list when there is none.
export const selectMemberNavigation = (state: RootState): readonly unknown[] => {
  // Being an array is the one thing checked; the entries stay unknown for the caller to test.
  const list = mobileAppSettingsOf(state.user.currentGym)?.memberNavigation;
  return Array.isArray(list) ? list : noTabs;
};

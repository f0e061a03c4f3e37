import { CorePermission, hasPermission } from '@/services/permissions';
import type { RootState } from '@/store/types';
import { memberDataOf, memberIdOf, textOf } from './model';

export const selectUser = (state: RootState) => state.user;
export const selectIsLogged = (state: RootState) => state.user.isLogged;
export const selectCurrentGym = (state: RootState) => state.user.currentGym;
export const selectMemberId = (state: RootState) => memberIdOf(state.user);
export const selectHasMemberData = (state: RootState) => Boolean(state.user.memberData);
export const selectMemberStartDate = (state: RootState) =>
  textOf(memberDataOf(state.user)?.startDate);
export const selectCanRequestPlan = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_REQUEST_TRAINING_PLAN);

import { CorePermission, hasPermission } from '@/services/permissions';
import type { RootState } from '@/store/types';
import { memberDataOf, textOf } from './model';

export const selectHasMemberData = (state: RootState) => Boolean(state.user.memberData);
export const selectMemberStartDate = (state: RootState) =>
  textOf(memberDataOf(state.user)?.startDate);
export const selectCanRequestPlan = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_REQUEST_TRAINING_PLAN);

/*
 * Reads the goal slice from the root state; the two flag selectors answer false when the slice is
 * absent.
 */
import type { RootState } from '@/store/types';

export const selectUserGoal = (state: RootState) => state.userGoal.userGoal;
export const selectUserGoalState = (state: RootState) => state.userGoal;
export const selectIsGoalNotificationOpen = (state: RootState) =>
  state.userGoal?.goalNotificationModalOpen ?? false;
export const selectIsUserGoalLoading = (state: RootState) => state.userGoal?.isLoading ?? false;

/*
 * Plain reads of the goal form's state; each returns what the store holds without deriving
 * anything, so an unchanged form gives an unchanged value.
 */
import type { RootState } from '@/store/types';

export const selectGoalForm = (state: RootState) => state.goalForm;
export const selectGoalFormType = (state: RootState) => state.goalForm.type;
export const selectGoalFormDescription = (state: RootState) => state.goalForm.description;
export const selectGoalFormDeadline = (state: RootState) => state.goalForm.deadlineDate;

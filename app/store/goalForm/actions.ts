/*
 * Hands the member's stored goal to the goal form as the thunk's payload, or rejects with
 * NO_GOAL_YET.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { GoalType } from '@/services/api/goals';
import type { RootState } from '@/store/types';
import { goalHasId } from '@/store/userGoal/model';

export const NO_GOAL_YET = 'User without goal yet.';

export interface LoadedGoalForm {
  description: string;
  type: GoalType | null;
  deadlineDate: string | null;
  id: number | string;
}

// Copies the stored goal into the form, so the wizard updates it instead of creating one.
export const loadGoalFormFromUser = createAsyncThunk<LoadedGoalForm, void, { state: RootState }>(
  'goalForm/loadUserData',
  (_, { getState }) => {
    const goal = getState().userGoal.userGoal;
    // A goal with no id, or a null one, counts as no goal. That is why the id in the payload is
    // never null.
    if (!goalHasId(goal) || goal.id === null) throw new Error(NO_GOAL_YET);
    return {
      description: goal.description,
      type: goal.type,
      deadlineDate: goal.deadlineDate,
      id: goal.id,
    };
  },
);

import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { getUserGoal, UserGoal } from './actions';

export const name = 'userGoal';

export interface UserGoalState {
  userGoal: UserGoal | null;
}

const initialState: UserGoalState = { userGoal: null };

const userGoalSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUserGoal.fulfilled, (state, action) => {
        state.userGoal = action.payload;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = userGoalSlice.reducer;

// A goal without an id is not a goal the member can open.
export const goalHasId = (goal: UserGoal | null | undefined): boolean =>
  !!goal && goal.id !== null && goal.id !== undefined && goal.id !== 0 && String(goal.id) !== '';

// Asked at the moment of use, so a goal loaded since the caller was drawn counts.
export const hasUserGoal = (state: { userGoal: UserGoalState }): boolean =>
  goalHasId(state.userGoal.userGoal);

/*
 * Keeps the member's current goal, a loading flag and the reminder's open flag, changing them as
 * the goal thunks start, succeed or fail. A fulfilled fetch, create or update replaces the goal
 * with the server's answer, while completing or deleting clears it. The functions at the end
 * answer questions from the state they are handed.
 */
import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import {
  completeUserGoal,
  createUserGoal,
  deleteUserGoal,
  getUserGoal,
  hideGoalNotification,
  showGoalNotification,
  updateUserGoal,
} from './actions';
import { goalHasId, isDeadlineDay } from './model';
import type { StoredUserGoal } from './stored';

export const name = 'userGoal';

// Stored whole.
export type UserGoalState = StoredUserGoal;

/**
 * Serves as the state at start-up and again after logout.
 */
const initialState: UserGoalState = {
  userGoal: null,
  isLoading: false,
  goalNotificationModalOpen: false,
};

const userGoalSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(showGoalNotification, (state) => {
        state.goalNotificationModalOpen = true;
      })
      .addCase(hideGoalNotification, (state) => {
        state.goalNotificationModalOpen = false;
      })
      .addCase(getUserGoal.fulfilled, (state, action) => {
        state.isLoading = false;
        state.userGoal = action.payload;
        // With no goal left to remind of, an open reminder is closed. A fetched goal leaves the
        // flag alone, since the thunk opens the reminder itself a frame later.
        if (action.payload === null) state.goalNotificationModalOpen = false;
      })
      .addCase(createUserGoal.fulfilled, (state, action) => {
        state.isLoading = false;
        state.userGoal = action.payload;
      })
      .addCase(updateUserGoal.fulfilled, (state, action) => {
        state.isLoading = false;
        state.userGoal = action.payload;
      })
      .addCase(completeUserGoal.fulfilled, (state) => {
        state.isLoading = false;
        state.userGoal = null;
      })
      .addCase(deleteUserGoal.fulfilled, (state) => {
        state.isLoading = false;
        state.userGoal = null;
      })
      .addCase(logoutFulfilled, () => initialState);
    // Failure lowers the flag here, success in the fulfilled cases above. A rejected request does
    // not touch the goal, so the one stored before stays.
    for (const thunk of [getUserGoal, createUserGoal, completeUserGoal, deleteUserGoal]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(thunk.rejected, (state) => {
          state.isLoading = false;
        });
    }
  },
});

export const reducer = userGoalSlice.reducer;

/**
 * Asks for just the goal, so a caller can pass the root state or a small object.
 */
type WithGoal = { userGoal: Pick<UserGoalState, 'userGoal'> };

// Asked at the moment of use, so a goal loaded since the caller was drawn counts.
export const hasUserGoal = (state: WithGoal): boolean => goalHasId(state.userGoal.userGoal);

/**
 * Compares with the clock on each call, so the answer can change at midnight without any change in
 * the state.
 */
export const isUserGoalDeadlineDay = (state: WithGoal): boolean =>
  isDeadlineDay(state.userGoal.userGoal);

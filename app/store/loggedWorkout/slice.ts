import { createSlice } from '@reduxjs/toolkit';
import type { TrainingSession } from '@/services/api/loggedSessions';
import { isRestoreAction, logoutFulfilled, storedSlice } from '@/store/session';
import { commentWorkout, getWorkout, navigateToWorkout } from './actions';
import { addCommentToWorkout, prepareWorkout } from './records';

export const name = 'session';

export interface LoggedWorkoutState {
  workout: TrainingSession | null;
  isLoadingWorkout: boolean;
  shouldScroll: boolean;
  isAddingMessage: boolean;
  isNotFound: boolean;
  // The session whose last fetch failed otherwise than as missing, so the screen can retry it.
  failedWorkoutId: number | null;
}

export const initialState: LoggedWorkoutState = {
  workout: null,
  isLoadingWorkout: true,
  shouldScroll: false,
  isAddingMessage: false,
  isNotFound: false,
  failedWorkoutId: null,
};

export const slice = createSlice({
  name,
  initialState,
  reducers: {
    clearWorkout: (state) => {
      state.workout = null;
      state.failedWorkoutId = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(navigateToWorkout.pending, (state) => {
        state.isNotFound = false;
        state.failedWorkoutId = null;
        state.isLoadingWorkout = true;
      })
      .addCase(getWorkout.pending, (state) => {
        state.isLoadingWorkout = true;
      })
      .addCase(getWorkout.fulfilled, (state, { payload }) => {
        // A fetch for the bookkeeping and the timeline leaves the session on show alone.
        if (!payload.isPreviewAction) return;
        state.isLoadingWorkout = false;
        state.failedWorkoutId = null;
        state.workout = prepareWorkout(payload.workout);
        state.shouldScroll = payload.shouldScroll;
      })
      .addCase(getWorkout.rejected, (state, { payload, meta }) => {
        state.isNotFound = payload?.kind === 'not-found';
        if (meta.arg.isPreviewAction !== false)
          state.failedWorkoutId = state.isNotFound ? null : meta.arg.workoutId;
        state.isLoadingWorkout = false;
      })
      .addCase(commentWorkout.pending, (state) => {
        state.shouldScroll = true;
        state.isAddingMessage = true;
      })
      .addCase(commentWorkout.fulfilled, (state, { payload }) => {
        state.shouldScroll = true;
        // The member may have moved on to another session while the comment was posted.
        if (state.workout?.id === payload.workoutId)
          state.workout = addCommentToWorkout(state.workout, payload.comment);
        state.isAddingMessage = false;
      })
      .addCase(commentWorkout.rejected, (state) => {
        state.isAddingMessage = false;
      })
      .addCase(logoutFulfilled, () => initialState)
      // Stored with the record but never taken back: a restart starts from the initial state.
      .addMatcher(isRestoreAction, (state, action) =>
        storedSlice(action, name) === undefined ? state : { ...initialState },
      );
  },
});

export const { clearWorkout } = slice.actions;
export const reducer = slice.reducer;

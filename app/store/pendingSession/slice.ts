import { createSlice } from '@reduxjs/toolkit';
import { appStateChanged } from '@/store/app/slice';
import { logoutFulfilled } from '@/store/session';
import {
  addExerciseToSession,
  closePendingSession,
  createPendingSession,
  getPendingSession,
  openPendingSession,
  PendingTrainingSession,
} from './actions';

export const name = 'pendingSession';

export interface PendingSessionState {
  session: PendingTrainingSession | null;
  sessionTime: number;
  // The session is being loaded or changed: the session screens wait for it.
  isLoading: boolean;
  // Where the session's exercise list stands (absent counts as 0); a logged exercise sends it
  // back to the start.
  currentGroup?: number;
  currentExercise?: number;
}

const initialState: PendingSessionState = {
  session: null,
  sessionTime: 0,
  isLoading: false,
  currentGroup: 0,
  currentExercise: 0,
};

// Whatever the outcome, the exercise list starts again from its first exercise.
const addExerciseSettled = (state: PendingSessionState) => {
  state.isLoading = false;
  state.currentGroup = 0;
  state.currentExercise = 0;
};

const pendingSessionSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPendingSession.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getPendingSession.fulfilled, (state, action) => {
        state.isLoading = false;
        if (action.payload) state.session = action.payload.session;
      })
      .addCase(getPendingSession.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(createPendingSession.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(createPendingSession.fulfilled, (state, action) => {
        state.isLoading = false;
        state.session = action.payload;
      })
      .addCase(createPendingSession.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(addExerciseToSession.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(addExerciseToSession.fulfilled, addExerciseSettled)
      .addCase(addExerciseToSession.rejected, addExerciseSettled)
      .addCase(openPendingSession.fulfilled, (state, action) => {
        state.sessionTime = action.payload;
      })
      .addCase(closePendingSession.fulfilled, (state) => {
        state.session = null;
        state.sessionTime = 0;
      })
      // The timer only runs in the foreground: the seconds spent away are added back.
      .addCase(appStateChanged, (state, action) => {
        const { movedFromBackground, inactiveSeconds } = action.payload;
        if (movedFromBackground && typeof inactiveSeconds === 'number')
          state.sessionTime += inactiveSeconds;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = pendingSessionSlice.reducer;

/*
 * Holds the training plans, their filters and two load flags. Loading, copying and removing share
 * isLoading: one matcher raises it on pending, and the fulfilled and rejected cases lower it. A
 * finished load or removal also replaces the list, and a logout puts the whole slice back to its
 * initial state.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { copyPlan, loadUserTrainingPlan, removeTrainingPlan } from './actions';
import { emptyWorkoutFilters, WorkoutFilters } from './model';
import type { StoredTrainingPlans } from './stored';

export const name = 'trainingPlans';

// Stored whole; an old record without the load flag reads as not loading.
export type TrainingPlansState = Required<StoredTrainingPlans>;

export const initialState: TrainingPlansState = {
  trainingPlans: [],
  isLoading: false,
  isReady: false,
  filters: emptyWorkoutFilters(),
};

const trainingPlansSlice = createSlice({
  name,
  initialState,
  reducers: {
    // Only the next load sends them.
    applyFilters: (state, action: PayloadAction<WorkoutFilters>) => {
      // Replaces the whole set without merging, so the payload has to carry every field.
      state.filters = action.payload;
    },
  },
  // The builder accepts addMatcher only after the addCase calls, so the shared pending rule has to
  // come last.
  extraReducers: (builder) => {
    builder
      .addCase(loadUserTrainingPlan.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isReady = true;
        state.trainingPlans = action.payload;
      })
      .addCase(loadUserTrainingPlan.rejected, (state, action) => {
        state.isLoading = false;
        // Only a logout cancels a load, and the next member's list has not loaded yet.
        if (action.payload?.kind !== 'cancelled') state.isReady = true;
      })
      .addCase(removeTrainingPlan.fulfilled, (state, action) => {
        state.isLoading = false;
        // The payload is the complete list after the removal, not the removed plan.
        state.trainingPlans = action.payload;
      })
      .addCase(removeTrainingPlan.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(copyPlan.fulfilled, (state) => {
        // The copy's payload is not stored here; the list stays as it was until a load or removal
        // replaces it.
        state.isLoading = false;
      })
      .addCase(copyPlan.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(logoutFulfilled, () => initialState)
      .addMatcher(
        (action) =>
          loadUserTrainingPlan.pending.match(action) ||
          removeTrainingPlan.pending.match(action) ||
          copyPlan.pending.match(action),
        (state) => {
          state.isLoading = true;
        },
      );
  },
});

export const { applyFilters } = trainingPlansSlice.actions;
export const reducer = trainingPlansSlice.reducer;

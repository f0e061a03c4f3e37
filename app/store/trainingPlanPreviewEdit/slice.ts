/*
 * Keeps the shown plan and, for editing, a separate working copy, with flags for loading, saving
 * and the note modal. Its actions are made elsewhere, so all cases are extra reducers. Entering
 * edit mode copies the shown plan, the edit thunks replace that copy, and a fulfilled save drops
 * it. Logout and leaving the edit screen return everything to the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ApiProblem } from '@/services/api/problems';
import { problemOf } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { deepCopy, TrainingPlan } from '@/store/trainingPlans/model';
import {
  addGroup,
  GetTrainingPlanArgs,
  getTrainingPlan,
  onCopyExercise,
  onDeleteExercise,
  saveTrainingPlan,
  updateGroupPosition,
  updateOption,
} from './actions';
import {
  cancelEditing,
  closeNoteModal,
  leaveTrainingPlanEditScreen,
  markNoteAsReadSuccess,
  name,
  openNoteModal,
  previewTrainingPlan,
  toggleInEditMode,
} from './plainActions';

export { name };

export interface TrainingPlanPreviewEditState {
  trainingPlan: TrainingPlan | null;
  /**
   * Null until edit mode is first entered. Edits and saving read this plan, so trainingPlan stays
   * unchanged while the member edits.
   */
  tempTrainingPlan: TrainingPlan | null;
  isLoading: boolean;
  isSaving: boolean;
  inEditMode: boolean;
  isNoteModalVisible: boolean;
  // The arguments of a fetch that failed, so the screen can offer to try the same again.
  failedFetch: GetTrainingPlanArgs | null;
  // Why that fetch failed, for the failure state.
  fetchProblem: ApiProblem | null;
}

export const initialState: TrainingPlanPreviewEditState = {
  trainingPlan: null,
  tempTrainingPlan: null,
  isLoading: false,
  isSaving: false,
  inEditMode: false,
  isNoteModalVisible: false,
  failedFetch: null,
  fetchProblem: null,
};

/**
 * These thunks resolve to a complete plan or undefined, so one shared case below can serve them
 * all. A thunk with another kind of result does not belong here.
 */
const edits = [onDeleteExercise, onCopyExercise, updateOption, updateGroupPosition, addGroup];

const trainingPlanPreviewEditSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(openNoteModal, (state) => {
        state.isNoteModalVisible = true;
      })
      .addCase(closeNoteModal, (state) => {
        state.isNoteModalVisible = false;
      })
      .addCase(previewTrainingPlan, (state, action) => {
        state.trainingPlan = action.payload;
        state.isLoading = false;
        state.failedFetch = null;
      })
      .addCase(toggleInEditMode, (state) => {
        state.inEditMode = !state.inEditMode;
        // Reads the flag just flipped above: false to true makes a new copy, true to false
        // discards the old one.
        state.tempTrainingPlan = state.inEditMode ? deepCopy(state.trainingPlan) : null;
      })
      // The working copy is kept but no longer shown; entering edit mode again replaces it.
      .addCase(cancelEditing, (state) => {
        state.inEditMode = false;
      })
      .addCase(leaveTrainingPlanEditScreen, () => initialState)
      // Exactly the plan's own note, matched by id: an option's note is marked elsewhere.
      .addCase(markNoteAsReadSuccess, (state, action) => {
        const note = state.trainingPlan?.trainingNote;
        const { level, trainingNote } = action.payload;
        if (level === 'plan' && note && note.id === trainingNote.id) note.hasBeenRead = true;
      })
      .addCase(getTrainingPlan.pending, (state) => {
        state.isLoading = true;
        // getTrainingPlan takes a non-null plan as a sign that its answer is outdated, so without
        // this reset a reload would drop its own result.
        state.trainingPlan = null;
        state.failedFetch = null;
        state.fetchProblem = null;
      })
      .addCase(getTrainingPlan.rejected, (state, action) => {
        state.isLoading = false;
        const { id, level } = action.meta.arg;
        // Copies just the arguments, ready to be passed to getTrainingPlan again.
        state.failedFetch = { id, level };
        state.fetchProblem = problemOf(action);
      })
      .addCase(saveTrainingPlan.pending, (state) => {
        state.isSaving = true;
      })
      .addCase(saveTrainingPlan.fulfilled, (state) => {
        state.isSaving = false;
        state.inEditMode = false;
        state.tempTrainingPlan = null;
      })
      .addCase(saveTrainingPlan.rejected, (state) => {
        state.isSaving = false;
      })
      .addCase(logoutFulfilled, () => initialState);
    for (const edit of edits)
      builder.addCase(edit.fulfilled, (state, action) => {
        // The first check keeps a late edit from bringing back a working copy that a save or
        // logout has cleared; the second skips edits that returned undefined.
        if (state.tempTrainingPlan && action.payload) state.tempTrainingPlan = action.payload;
      });
  },
});

export const reducer = trainingPlanPreviewEditSlice.reducer;

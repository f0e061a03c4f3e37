/*
 * Collects a member's answers for a plan request and tracks the modal around them. Choosing a goal
 * enables swiping, which a slider drag suspends and then restores. While saveRequestPlan runs
 * savingRequest is true; success closes the modal, and failure leaves it open. The answers survive
 * both, and logout clears them.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { TrainingPlanRequestBody } from '@/services/api/trainingPlanRequests';
import { logoutFulfilled } from '@/store/session';
import { saveRequestPlan } from './actions';

export const name = 'trainingPlanRequest';

export type TrainingPlanRequest = TrainingPlanRequestBody;

export interface TrainingPlanRequestState {
  isRequestModalOpen: boolean;
  enabledSwiping: boolean;
  savingRequest: boolean;
  request: TrainingPlanRequest;
}

export const initialState: TrainingPlanRequestState = {
  isRequestModalOpen: false,
  enabledSwiping: false,
  savingRequest: false,
  request: { lookingFor: null, advancedLevel: 0, note: null },
};

const trainingPlanRequestSlice = createSlice({
  name,
  initialState,
  reducers: {
    openRequestModal: (state) => {
      state.isRequestModalOpen = true;
    },
    closeRequestModal: (state) => {
      state.isRequestModalOpen = false;
    },
    updateLookingFor: (state, action: PayloadAction<string>) => {
      state.request.lookingFor = action.payload;
      // A chosen goal is the condition for swiping, the same one that unblockSwiping checks.
      state.enabledSwiping = true;
    },
    blockSwiping: (state) => {
      state.enabledSwiping = false;
    },
    // The end of a slider drag gives swiping back only where a goal has opened it.
    unblockSwiping: (state) => {
      state.enabledSwiping = state.request.lookingFor !== null;
    },
    changeAdvance: (state, action: PayloadAction<number>) => {
      // Stored without rounding: 6.42 stays 6.42 and is sent that way.
      state.request.advancedLevel = action.payload;
    },
    updateRequestNote: (state, action: PayloadAction<string>) => {
      // Clearing a typed note leaves an empty string, which differs from the initial null of a
      // note never typed.
      state.request.note = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(saveRequestPlan.pending, (state) => {
        state.savingRequest = true;
      })
      .addCase(saveRequestPlan.rejected, (state) => {
        state.savingRequest = false;
      })
      .addCase(saveRequestPlan.fulfilled, (state) => {
        state.savingRequest = false;
        // The request itself is left alone, so reopening the modal shows the same answers.
        state.isRequestModalOpen = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const {
  openRequestModal,
  closeRequestModal,
  updateLookingFor,
  blockSwiping,
  unblockSwiping,
  changeAdvance,
  updateRequestNote,
} = trainingPlanRequestSlice.actions;

export const { reducer } = trainingPlanRequestSlice;

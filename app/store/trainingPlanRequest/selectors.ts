/*
 * Reads the plan request state whole or by field, and the member's trainer from the user state.
 * The goal and the note are null until the member gives them, while the level starts at 0.
 */
import type { RootState } from '@/store/types';

// The trainer whom the request goes to; none without a signed-in member.
export const selectTrainer = (state: RootState) =>
  state.user.isLogged ? (state.user.trainer ?? null) : null;

export const selectTrainingPlanRequest = (state: RootState) => state.trainingPlanRequest;
export const selectRequestNote = (state: RootState) => state.trainingPlanRequest.request.note;
export const selectIsSavingRequest = (state: RootState) => state.trainingPlanRequest.savingRequest;
export const selectRequestLookingFor = (state: RootState) =>
  state.trainingPlanRequest.request.lookingFor;
export const selectRequestAdvancedLevel = (state: RootState) =>
  state.trainingPlanRequest.request.advancedLevel;

/*
 * Reads parts of the plan-creation slice out of the root state. Nothing is computed or copied
 * here, so a selector returns the same reference until a reducer changes that part, while
 * selectCreatingPlan returns a new one after a change to any field.
 */
import type { RootState } from '@/store/types';

export const selectCreatingPlan = (state: RootState) => state.creatingPlan;
export const selectCreatingTrainingPlan = (state: RootState) => state.creatingPlan.trainingPlan;
export const selectIsSavingCreatedPlan = (state: RootState) => state.creatingPlan.isSaving;
export const selectIsDiscardModalOpen = (state: RootState) => state.creatingPlan.isDiscardModalOpen;
export const selectSetupExercise = (state: RootState) => state.creatingPlan.exercise;
export const selectExerciseTargets = (state: RootState) => state.creatingPlan.targets;
export const selectExerciseTargetsLoad = (state: RootState) => state.creatingPlan.targetsLoad;
export const selectIntervalName = (state: RootState) => state.creatingPlan.intervalName;
export const selectIsCreatingPlan = (state: RootState) => state.creatingPlan.isCreatingPlan;

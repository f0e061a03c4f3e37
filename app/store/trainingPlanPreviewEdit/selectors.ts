/*
 * Reads the preview state as a whole, or just its note modal flag.
 */
import type { RootState } from '@/store/types';

export const selectTrainingPlanPreviewEdit = (state: RootState) => state.trainingPlanPreviewEdit;
export const selectIsNoteModalVisible = (state: RootState) =>
  state.trainingPlanPreviewEdit.isNoteModalVisible;

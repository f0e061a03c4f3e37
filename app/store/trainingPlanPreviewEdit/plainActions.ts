import { createAction } from '@reduxjs/toolkit';
import type {
  NoteOwner,
  ShownNote,
  TrainingNoteLevel,
  TrainingPlan,
} from '@/store/trainingPlans/model';

export const name = 'trainingPlanPreviewEdit';

// Plain actions live apart from the slice so the async actions can dispatch them without a cycle.
export const openNoteModal = createAction(`${name}/openNoteModal`);
export const closeNoteModal = createAction(`${name}/closeNoteModal`);
export const previewTrainingPlan = createAction<TrainingPlan>(`${name}/previewTrainingPlan`);
export const toggleInEditMode = createAction(`${name}/toggleInEditMode`);
export const cancelEditing = createAction(`${name}/cancelEditing`);
export const leaveTrainingPlanEditScreen = createAction(`${name}/leaveTrainingPlanEditScreen`);

export interface MarkNoteAsReadPayload {
  option?: NoteOwner | null;
  // Marked on the server, so its id is a note's.
  trainingNote: ShownNote & { id: number };
  level: TrainingNoteLevel;
}

export const markNoteAsReadSuccess = createAction<MarkNoteAsReadPayload>(
  `${name}/markNoteAsReadSuccess`,
);

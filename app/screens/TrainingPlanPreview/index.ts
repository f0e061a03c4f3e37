export { TrainingPlanPreviewEdit } from './TrainingPlanPreviewEdit';
// The registry's name for the screen.
export { TrainingPlanPreviewEdit as TrainingPlanPreview } from './TrainingPlanPreviewEdit';
export type { TrainingPlanPreviewParams } from './TrainingPlanPreviewEdit';

export { TrainingPlanPreviewEdit, default } from './TrainingPlanPreviewEdit';
export type { TrainingPlanPreviewParams } from './TrainingPlanPreviewEdit';

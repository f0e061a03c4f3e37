export { TrainingPlanPreviewList, default } from './TrainingPlanPreviewList';

export { TrainingPlanPreviewList } from './TrainingPlanPreviewList';

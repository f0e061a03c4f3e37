export { TrainingPlanPreviewListItem } from './TrainingPlanPreviewListItem';
export type { TrainingPlanPreviewListItemProps } from './TrainingPlanPreviewListItem';

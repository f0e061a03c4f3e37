export { TrainingPlanItem } from './TrainingPlanItem';
export type { TrainingPlanItemProps } from './TrainingPlanItem';

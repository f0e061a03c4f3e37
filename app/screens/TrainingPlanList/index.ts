export { TrainingPlanList, default } from './TrainingPlanList';
export { PlanList } from './PlanList';

export { TrainingPlanList } from './TrainingPlanList';
export { PlanList } from './PlanList';

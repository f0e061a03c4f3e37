export { TrainingPlanList } from './TrainingPlanList';

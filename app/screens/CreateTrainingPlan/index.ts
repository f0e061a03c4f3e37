export { CreateTrainingPlan, default } from './CreateTrainingPlan';

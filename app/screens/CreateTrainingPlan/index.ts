export { CreateTrainingPlan } from './CreateTrainingPlan';

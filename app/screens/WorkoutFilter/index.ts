export { WorkoutFilter, default } from './WorkoutFilter';

export { WorkoutFilter } from './WorkoutFilter';

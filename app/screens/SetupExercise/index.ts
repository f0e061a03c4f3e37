export { SetupExercise } from './SetupExercise';

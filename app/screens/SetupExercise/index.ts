export { SetupExercise, default } from './SetupExercise';

export { SetupExerciseScreen, default } from './SetupExercise';

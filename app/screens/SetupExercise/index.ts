// The registry and its checks know the set-up screen by its folder's name as well.
export { SetupExerciseScreen, SetupExerciseScreen as SetupExercise } from './SetupExercise';

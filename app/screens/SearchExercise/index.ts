export { SearchExercise, default } from './SearchExercise';
export type { SearchExerciseParams } from './SearchExercise';

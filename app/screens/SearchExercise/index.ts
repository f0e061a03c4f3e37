export { SearchExercise } from './SearchExercise';
export type { SearchExerciseParams } from './SearchExercise';

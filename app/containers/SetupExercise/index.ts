export { SetupExercise } from './SetupExercise';
export type { SetupExerciseProps } from './SetupExercise';
export { ExerciseForm } from './ExerciseForm';
export { ExerciseHeader } from './ExerciseHeader';
export { ExerciseSets } from './ExerciseSets';
export { ExerciseTimeInfo } from './ExerciseTimeInfo';
export * from './sets';

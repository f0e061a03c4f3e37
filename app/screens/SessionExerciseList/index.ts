export { SessionExerciseList, default } from './SessionExerciseList';
export type { SessionExerciseListProps } from './SessionExerciseList';

export { SessionExerciseList } from './SessionExerciseList';
export type { SessionExerciseListProps } from './SessionExerciseList';

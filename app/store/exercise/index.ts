export * from './slice';
export * from './plainActions';
export * from './actions';
export { useExerciseSearch, useFilterModal } from './hooks';
export type { ExerciseSearch, FilterModal } from './hooks';

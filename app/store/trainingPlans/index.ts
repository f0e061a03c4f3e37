export * from './model';
export * from './actions';
export { applyFilters, initialState, name, reducer } from './slice';
export type { TrainingPlansState } from './slice';
export * from './selectors';
export { useTrainingPlans } from './hooks';
export type { TrainingPlansSource } from './hooks';

export * from './actions';
export * from './plainActions';
export { initialState, PAGE_LIMIT, reducer } from './slice';
export type { AvailableWorkoutsState } from './slice';
export * from './selectors';
export { useAvailableWorkouts } from './hooks';
export type { AvailableWorkoutsSource } from './hooks';

export * from './actions';
export * from './slice';
export { useChosenGoalType } from './hooks';
export * from './selectors';

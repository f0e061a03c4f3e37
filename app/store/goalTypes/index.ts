export * from './slice';
export { useGoalTypes } from './hooks';

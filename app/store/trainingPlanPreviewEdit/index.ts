export * from './plainActions';
export * from './actions';
export { reducer, initialState } from './slice';
export type { TrainingPlanPreviewEditState } from './slice';
export * from './selectors';

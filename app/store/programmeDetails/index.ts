export * from './actions';
export { clean, initialState, name, reducer } from './slice';
export type { ProgrammeDetailsState } from './slice';
export * from './selectors';

export * from './actions';
export { reducer, initialState } from './slice';
export type { MyStatDetailsState } from './slice';

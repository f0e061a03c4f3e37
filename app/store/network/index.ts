export { CONNECTION_CHANGE, connectionChange, reducer as networkReducer } from './slice';
export type { NetworkState } from './slice';
export * from './selectors';

export * from './slice';
export * from './actions';
export type * from './types';
export * from './selectors';

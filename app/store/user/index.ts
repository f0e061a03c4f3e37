export * from './slice';
export type * from './types';
export * from './actions';
export * from './selectors';

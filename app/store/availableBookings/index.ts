export * from './actions';
export * from './slice';

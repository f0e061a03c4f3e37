export * from './slice';
export * from './actions';

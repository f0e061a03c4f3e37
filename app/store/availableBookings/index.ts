export * from './plainActions';
export * from './actions';
export * from './slice';

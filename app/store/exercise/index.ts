export * from './slice';
export * from './plainActions';
export * from './actions';

export * from './actions';
export * from './slice';
export * from './deporwin';
export * from './hooks';

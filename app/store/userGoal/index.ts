export * from './actions';
export * from './slice';
export * from './availableGoals';
export * from './model';
export * from './selectors';

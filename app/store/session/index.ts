export * from './actions';
export * from './restore';

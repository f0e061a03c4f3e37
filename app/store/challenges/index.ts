export * from './model';
export * from './actions';
export * from './detailsSlice';
export * from './listSlices';
export * from './hooks';

export * from './plainActions';
export * from './actions';
export * from './model';
export { reducer, initialState, replaceListData } from './slice';
export type { OnDemandState, ReplaceListDataPayload } from './slice';
export { useOnDemandContent, useOnDemandFiltered } from './hooks';
export * from './selectors';

export * from './actions';
export { reducer, initialState } from './slice';
export type { MyStatDetailsState } from './slice';
export { PERIOD_DEBOUNCE_MS, useStatHistory } from './hooks';
export type { StatHistorySource } from './hooks';

export * from './actions';
export * from './slice';
export type * from './records';
export { useLatestStats } from './hooks';

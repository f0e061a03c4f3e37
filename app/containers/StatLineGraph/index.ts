export { StatLineGraph, default } from './StatLineGraph';
export type { StatLineGraphProps } from './StatLineGraph';

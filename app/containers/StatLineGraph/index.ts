export { StatLineGraph } from './StatLineGraph';
export type { StatLineGraphProps } from './StatLineGraph';

export { LinesGraph } from './LinesGraph';
export type { LinesGraphProps } from './LinesGraph';
export { LinePoint } from './LinePoint';
export { CustomLine } from './CustomLine';
export type { GraphPoint, ValueRange } from './scales';

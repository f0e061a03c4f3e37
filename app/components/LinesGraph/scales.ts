import { scaleLinear, ScaleLinear } from 'd3-scale';

export interface GraphPoint {
  x: number;
  y: number;
}

export interface ValueRange {
  min: number;
  max: number;
}

export type Scale = ScaleLinear<number, number>;

export const DEFAULT_RANGE: ValueRange = { min: 0, max: 100 };
// Space kept free above and below the values, and at the sides of the x values.
const VALUE_INSET = 5;
const X_START = 20;
const X_END_INSET = 40;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A range without usable numbers is drawn on the default one rather than on NaN.
export const valueDomain = (range?: ValueRange | null): [number, number] =>
  range && isFiniteNumber(range.min) && isFiniteNumber(range.max)
    ? [range.min, range.max]
    : [DEFAULT_RANGE.min, DEFAULT_RANGE.max];

// Index units of the x values; with none or one x value the domain has no extent.
export const xDomain = (xCount: number): [number, number] => [0, Math.max(0, xCount - 1)];

// Higher values lie higher. Neither scale clamps, so points outside the ranges are drawn outside.
// A domain without extent places every value in the middle of its range.
export const valueScale = (height: number, range?: ValueRange | null): Scale =>
  scaleLinear()
    .domain(valueDomain(range))
    .range([height - VALUE_INSET, VALUE_INSET]);

export const xScale = (width: number, xCount: number): Scale =>
  scaleLinear()
    .domain(xDomain(xCount))
    .range([X_START, width - X_END_INSET]);

export const valueTicks = (scale: Scale, numberOfTicks: number): number[] =>
  scale.ticks(numberOfTicks);

// Each point but the last joins the next one in list order.
export const calculateLines = (points: GraphPoint[]): [GraphPoint, GraphPoint][] =>
  points.slice(1).map((point, index) => [points[index], point]);

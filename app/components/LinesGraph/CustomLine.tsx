/*
 * Draws the straight segment between two graph points.
 */
import { line } from 'd3-shape';
import { Path } from 'react-native-svg';
import type { GraphPoint, Scale } from './scales';

export interface CustomLineProps {
  x: Scale;
  y: Scale;
  from: GraphPoint;
  to: GraphPoint;
  color: string;
}

/**
 * Shared by all instances, which works because each render sets both accessors right before it
 * generates its path.
 */
const segment = line<GraphPoint>();

export const CustomLine = ({ x, y, from, to, color }: CustomLineProps) => {
  const d = segment.x((point) => x(point.x)).y((point) => y(point.y))([from, to]);
  return d ? <Path d={d} stroke={color} strokeWidth={1.5} fill="none" /> : null;
};

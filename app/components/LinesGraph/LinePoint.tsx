/*
 * Draws one graph point as a white dot with a coloured ring, placed by the two scales.
 */
import { Circle } from 'react-native-svg';
import type { GraphPoint, Scale } from './scales';

export interface LinePointProps {
  x: Scale;
  y: Scale;
  point: GraphPoint;
  color: string;
}

export const LinePoint = ({ x, y, point, color }: LinePointProps) => (
  <Circle cx={x(point.x)} cy={y(point.y)} r={2.5} fill="white" stroke={color} strokeWidth={1.5} />
);

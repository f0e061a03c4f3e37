export { Hexagon } from './Hexagon';
export type { HexagonProps } from './Hexagon';
export { hexagonPath } from './hexagonPath';

export { Hexagon, default } from './Hexagon';
export type { HexagonProps } from './Hexagon';
export { hexagonPath } from './hexagonPath';

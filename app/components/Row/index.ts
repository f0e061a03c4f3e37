export { Row, default } from './Row';
export type { RowProps } from './Row';

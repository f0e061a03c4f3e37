export { Row } from './Row';
export type { RowProps } from './Row';

export { DataList } from './DataList';
export type { DataListProps } from './DataList';

export { List, useCellData } from './List';
export type { ListProps, ListRenderInfo } from './List';
export { refreshControlFor } from './refreshControl';

export { DraggableList, DraggableListView } from './DraggableList';
export type { DraggableListProps, MoveEndResult } from './DraggableList';
export type { DraggableRenderInfo, DraggableRenderItem } from './DraggableRow';
export { immutableMove, rowIndexAt, edgeScroll, EDGE_ZONE } from './reorder';
export type { EdgeScroll } from './reorder';

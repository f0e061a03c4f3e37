// Pure steps of a drag: where the finger is in the rows, and what the rows look like after.

export const EDGE_ZONE = 100;

// The list of rows with the element at `from` standing at `to`; all others keep their order.
export const immutableMove = <T>(rows: readonly T[], from: number, to: number): T[] => {
  const moved = rows.slice();
  if (from === to || from < 0 || from >= rows.length) return moved;
  const target = Math.min(Math.max(to, 0), rows.length - 1);
  const [row] = moved.splice(from, 1);
  moved.splice(target, 0, row);
  return moved;
};

export interface RowIndexInput {
  y: number;
  top: number;
  scrollOffset: number;
  statusBarHeight: number;
  rowHeight: number;
  rowCount: number;
}

// The row under the finger, clamped to the rows that exist (-1 when there are none).
export const rowIndexAt = ({
  y,
  top,
  scrollOffset,
  statusBarHeight,
  rowHeight,
  rowCount,
}: RowIndexInput) => {
  if (rowCount <= 0) return -1;
  const index = Math.floor((y + scrollOffset - top - statusBarHeight) / rowHeight);
  return Math.min(Math.max(index, 0), rowCount - 1);
};

export type EdgeScroll = 'down' | 'up' | 'stop' | 'keep';

// Automatic scrolling by the touch's window y: a running scroll keeps its direction until the
// finger leaves both zones.
export const edgeScroll = (y: number, listHeight: number, scrolling: boolean): EdgeScroll => {
  if (y + EDGE_ZONE > listHeight) return scrolling ? 'keep' : 'down';
  if (y >= EDGE_ZONE) return 'stop';
  return scrolling ? 'keep' : 'up';
};

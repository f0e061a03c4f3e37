/*
 * Gathers the table's building blocks into one object and also exports them singly, together with
 * their prop types and the duration formatter.
 */
import { HeaderColumn } from './HeaderColumn';
import { HeaderRow } from './HeaderRow';
import { RoundedTableColumn } from './RoundedTableColumn';
import { RoundedTableRow } from './RoundedTableRow';

// The table is used by its members' names.
export const RoundedTable = { HeaderColumn, HeaderRow, RoundedTableColumn, RoundedTableRow };

export { HeaderColumn, HeaderRow, RoundedTableColumn, RoundedTableRow };
export type { HeaderColumnProps } from './HeaderColumn';
export type { RoundedTableColumnProps } from './RoundedTableColumn';
export { formatDuration } from './duration';

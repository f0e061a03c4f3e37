import type { NotificationKind } from './NotificationKind';

// Every push name that the app acts on has one kind here, in a fixed order: lookups walk the whole
// list and the last kind that supports a name answers.
export const strategies: readonly NotificationKind[] = [];

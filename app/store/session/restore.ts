import { REHYDRATE } from 'redux-persist';
import type { Action } from '@reduxjs/toolkit';

export const PERSIST_KEY = 'primary';

// The restore of the stored record; its payload holds only slices the restore rule accepted.
export interface RestoreAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: Record<string, unknown> | null;
  err?: unknown;
}

export const isRestoreAction = (action: Action): action is RestoreAction =>
  action.type === REHYDRATE && (action as RestoreAction).key === PERSIST_KEY;

// The stored value of one slice, when the restore carries one.
export const storedSlice = (action: RestoreAction, key: string): unknown => {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(payload, key) ? payload[key] : undefined;
};

import { REHYDRATE } from 'redux-persist';
import type { Action } from '@reduxjs/toolkit';
import type { StoredSlices } from '../storedShapes';

export const PERSIST_KEY = 'primary';

// The restore of the stored record; its payload holds only slices the restore rule accepted.
export interface RestoreAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: Partial<StoredSlices> | null;
  err?: unknown;
}

export const isRestoreAction = (action: Action): action is RestoreAction =>
  action.type === REHYDRATE && (action as RestoreAction).key === PERSIST_KEY;

// The stored value of one slice, typed by its name, when the restore carries one.
export const storedSlice = <Name extends keyof StoredSlices>(
  action: RestoreAction,
  key: Name,
): StoredSlices[Name] | undefined => {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(payload, key) ? payload[key] : undefined;
};

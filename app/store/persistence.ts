/*
 * Recognises redux-persist's restore action for this app's record and reads single slices from its
 * payload.
 */
import { REHYDRATE } from 'redux-persist';
import type { Action } from '@reduxjs/toolkit';

export const PERSIST_KEY = 'primary';

export interface RehydrateAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: Record<string, unknown> | null;
  err?: unknown;
}

/**
 * The key is compared too, since redux-persist sends the same action type for every persisted
 * config.
 */
export const isRehydrateAction = (action: Action): action is RehydrateAction =>
  action.type === REHYDRATE && (action as RehydrateAction).key === PERSIST_KEY;

// The stored value of one slice, when the restore carries one.
export const storedSlice = (action: RehydrateAction, key: string): unknown => {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return undefined;
  // Inherited names such as toString are not taken for stored slices.
  return Object.prototype.hasOwnProperty.call(payload, key) ? payload[key] : undefined;
};

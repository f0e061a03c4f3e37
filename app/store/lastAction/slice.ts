import type { UnknownAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '../../utils/guards';

export const name = 'lastAction';

// Secrets never stay in the store through the last-action record.
const SECRET_KEYS = new Set([
  'password',
  'plainPassword',
  'currentPassword',
  'newPassword',
  'confirmPassword',
  'token',
  'pin',
  'caPin',
]);

const redact = (value: unknown, depth = 0): unknown => {
  if (depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEYS.has(key)) copy[key] = redact(item, depth + 1);
  }
  return copy;
};

export type LastAction = UnknownAction | null;

export const reducer = (_state: LastAction = null, action: UnknownAction): LastAction =>
  redact(action) as UnknownAction;

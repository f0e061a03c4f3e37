import type { UnknownAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '@/utils/guards';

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

// An action marked `meta.secret` (a typed password) keeps its type but not its payload.
const withoutSecretPayload = (action: UnknownAction): UnknownAction => {
  if (!isPlainRecord(action.meta) || action.meta.secret !== true) return action;
  const { payload: _payload, ...rest } = action;
  return rest;
};

export const reducer = (_state: LastAction = null, action: UnknownAction): LastAction =>
  redact(withoutSecretPayload(action)) as UnknownAction;

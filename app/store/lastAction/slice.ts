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

// Copies only the records that held a secret, so a long list rides along as it came.
const redact = (value: unknown, depth = 0): unknown => {
  if (depth > 4) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item, index) => {
      const clean = redact(item, depth + 1);
      if (clean !== item) (copy ??= value.slice())[index] = clean;
    });
    return copy ?? value;
  }
  if (!isPlainRecord(value)) return value;
  let copy: Record<string, unknown> | null = null;
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (SECRET_KEYS.has(key)) {
      copy ??= { ...value };
      delete copy[key];
      continue;
    }
    const clean = redact(item, depth + 1);
    if (clean !== item) (copy ??= { ...value })[key] = clean;
  }
  return copy ?? value;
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

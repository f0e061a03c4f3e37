import { isEnvironment } from '@/services/api/environments';
import { isPlainRecord, isStringArray } from '@/utils/guards';

type Check = (value: unknown) => boolean;

// The shape a stored slice must have to be restored; a slice that fails keeps its initial state.
const checks: Record<string, Check> = {
  user: (value) =>
    isPlainRecord(value) &&
    (value.roles === undefined || isStringArray(value.roles)) &&
    (value.isLogged === undefined || typeof value.isLogged === 'boolean'),
  app: isPlainRecord,
  host: (value) => value === null || (isPlainRecord(value) && typeof value.host === 'string'),
  env: isEnvironment,
  oneSignal: (value) =>
    isPlainRecord(value) &&
    (value.lastRegistration === null || typeof value.lastRegistration === 'number'),
};

export interface CheckedRecord {
  state: Record<string, unknown> | undefined;
  rejected: string[];
}

export const checkStoredRecord = (stored: unknown): CheckedRecord => {
  if (stored === undefined || stored === null) return { state: undefined, rejected: [] };
  if (!isPlainRecord(stored)) return { state: undefined, rejected: ['*'] };
  const state: Record<string, unknown> = {};
  const rejected: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const check = checks[key];
    if (key === '_persist' || !check || check(value)) state[key] = value;
    else rejected.push(key);
  }
  return { state, rejected };
};

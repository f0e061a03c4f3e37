import * as v from 'valibot';
import { ENVIRONMENTS } from '@/services/api/environments';
import { plain } from '@/services/api/schemas';
import { isPlainRecord } from '@/utils/guards';

// The shape a stored slice must have to be restored; a slice that fails keeps its initial state.
// Only what the app relies on is checked; the other fields are restored as they were stored.
const storedSlices: Record<string, v.GenericSchema> = {
  user: plain(
    v.looseObject({
      roles: v.optional(v.array(v.string())),
      isLogged: v.optional(v.boolean()),
    }),
  ),
  app: plain(v.looseObject({})),
  host: v.nullable(plain(v.looseObject({ host: v.string() }))),
  env: v.picklist(ENVIRONMENTS),
  oneSignal: plain(v.looseObject({ lastRegistration: v.nullable(v.number()) })),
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
    const schema = storedSlices[key];
    if (key === '_persist' || !schema || v.is(schema, value)) state[key] = value;
    else rejected.push(key);
  }
  return { state, rejected };
};

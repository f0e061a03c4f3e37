import { createTransform } from 'redux-persist';
import { isPlainRecord, PlainRecord } from '@/utils/guards';

const LOAD_STATUSES: readonly unknown[] = ['idle', 'loading', 'loaded', 'failed'];

const isLoadState = (value: unknown): boolean =>
  isPlainRecord(value) && LOAD_STATUSES.includes(value.status) && 'problem' in value;

// Where a load stands belongs to this run of the app: a restored app must not start spinning or
// failed, so a persisted slice never writes its load states.
export const withoutLoadStates = (slice: unknown): unknown => {
  if (!isPlainRecord(slice)) return slice;
  const stored: PlainRecord = {};
  for (const [key, value] of Object.entries(slice)) if (!isLoadState(value)) stored[key] = value;
  return stored;
};

export const loadStatesTransform = createTransform(withoutLoadStates, (slice: unknown) => slice);

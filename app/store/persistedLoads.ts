import { createTransform } from 'redux-persist';
import { isPlainRecord } from '@/utils/guards';
import type { LoadStatus } from './loadStatus';

const STATUSES: readonly unknown[] = ['idle', 'loading', 'loaded', 'failed'] satisfies LoadStatus[];

const isLoadState = (value: unknown) =>
  isPlainRecord(value) && STATUSES.includes(value.status) && 'problem' in value;

// Where a load stood is no data: a restarted app must not open on an old failure or a spinner
// whose request died with the last run, so no slice's load state reaches the storage.
export const dropLoadStates = (slice: unknown): unknown => {
  if (!isPlainRecord(slice)) return slice;
  return Object.fromEntries(Object.entries(slice).filter(([, value]) => !isLoadState(value)));
};

export const loadStatesTransform = createTransform(dropLoadStates, (slice: unknown) => slice);

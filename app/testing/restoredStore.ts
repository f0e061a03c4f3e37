import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore, MakeStoreOptions } from '@/store/makeStore';
import { PERSIST_KEY } from '@/store/session';

export type StoredRecord = Record<string, unknown>;

// Writes a record the way the store keeps it: each slice as JSON text under one key. A string is
// written as it stands, for records that are not even JSON.
const writeStoredRecord = (record: StoredRecord | string) =>
  AsyncStorage.setItem(
    PERSIST_KEY,
    typeof record === 'string'
      ? record
      : JSON.stringify(
          Object.fromEntries(
            Object.entries(record).map(([slice, value]) => [slice, JSON.stringify(value)]),
          ),
        ),
  );

// A store started over the given stored record (or whatever storage holds), once its restore ended.
export const restoredStore = async (
  record?: StoredRecord | string,
  options: MakeStoreOptions = {},
) => {
  if (record !== undefined) await writeStoredRecord(record);
  const made = makeStore({ timeout: 0, ...options });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!made.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = made.persistor.subscribe(check);
    check();
  });
  return made;
};

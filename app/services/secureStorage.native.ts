import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const setItemAsync: SecureStorage['setItemAsync'] = (
  key: string,
  value: string,
): Promise<void> => SecureStore.setItemAsync(key, value, options);

export const getItemAsync: SecureStorage['getItemAsync'] = (key: string): Promise<string | null> =>
  SecureStore.getItemAsync(key, options);

export const deleteItemAsync: SecureStorage['deleteItemAsync'] = (key: string): Promise<void> =>
  SecureStore.deleteItemAsync(key, options);

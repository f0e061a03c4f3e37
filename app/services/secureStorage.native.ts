import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

export const setItemAsync: SecureStorage['setItemAsync'] = (
  key: string,
  value: string,
): Promise<void> => SecureStore.setItemAsync(key, value);

export const getItemAsync: SecureStorage['getItemAsync'] = (key: string): Promise<string | null> =>
  SecureStore.getItemAsync(key);

export const deleteItemAsync: SecureStorage['deleteItemAsync'] = (key: string): Promise<void> =>
  SecureStore.deleteItemAsync(key);

import * as SecureStore from 'expo-secure-store';

export const setItemAsync = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value);

export const getItemAsync = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);

export const deleteItemAsync = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);

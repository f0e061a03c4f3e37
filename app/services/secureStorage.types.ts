// Both sides of the secure store export these signatures: the phone's keychain or keystore, and
// the browser's sealed storage.
export interface SecureStorage {
  setItemAsync: (key: string, value: string) => Promise<void>;
  getItemAsync: (key: string) => Promise<string | null>;
  deleteItemAsync: (key: string) => Promise<void>;
}

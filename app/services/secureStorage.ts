/*
 * Setting a value draws a fresh nonce, encrypts, and writes nonce and ciphertext as one base64
 * text; getting it splits that text again and decrypts. Both take the key from `sealingKey`, which
 * loads or creates it and shares the promise between callers. `canSeal` is asked on each call and
 * chooses between this path and the map in memory.
 */
import type { SecureStorage } from './secureStorage.types';

// Encrypted key-value storage of the browser build. The value is sealed with AES-GCM under a
// non-extractable key kept in IndexedDB, so localStorage never holds it in the clear. Where the
// browser lacks either store (and in tests) values live in memory for the run only.
const DB_NAME = 'fexmoor-secure';
const KEY_ID = 'sealing-key';
const PREFIX = 'secure.';

const memory = new Map<string, string>();

/**
 * `crypto.subtle` exists only in secure contexts, so a page served over plain http falls back to
 * memory too.
 */
const canSeal = (): boolean =>
  typeof globalThis.indexedDB !== 'undefined' &&
  typeof globalThis.localStorage !== 'undefined' &&
  typeof globalThis.crypto?.subtle !== 'undefined';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

let keyPromise: Promise<CryptoKey> | null = null;

const openDb = (): Promise<IDBDatabase> => {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new or its version is raised, and object stores can be created
  // nowhere else; another store needs a higher version.
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  return request(open);
};

const loadKey = async (): Promise<CryptoKey> => {
  const db = await openDb();
  const existing = await request(db.transaction('keys').objectStore('keys').get(KEY_ID));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, KEY_ID));
  return key;
};

const sealingKey = (): Promise<CryptoKey> => {
  // Calls that overlap share one load, so two first uses on a page do not each generate a key.
  keyPromise =
    keyPromise ??
    loadKey().catch((error) => {
      // Forgets the failed load so that the next call tries again; a kept rejection would fail
      // every later call.
      keyPromise = null;
      throw error;
    });
  return keyPromise;
};

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const setItemAsync: SecureStorage['setItemAsync'] = async (
  key: string,
  value: string,
): Promise<void> => {
  if (!canSeal()) {
    memory.set(key, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await sealingKey(),
    new TextEncoder().encode(value),
  );
  // The nonce goes first, as reading needs it back. A 5-byte value seals to 21 bytes with its
  // 16-byte tag, so 33 bytes are stored as 44 characters.
  const bytes = new Uint8Array(iv.length + sealed.byteLength);
  bytes.set(iv);
  bytes.set(new Uint8Array(sealed), iv.length);
  localStorage.setItem(PREFIX + key, toBase64(bytes));
};

export const getItemAsync: SecureStorage['getItemAsync'] = async (
  key: string,
): Promise<string | null> => {
  if (!canSeal()) return memory.get(key) ?? null;
  const stored = localStorage.getItem(PREFIX + key);
  if (!stored) return null;
  const bytes = fromBase64(stored);
  // Rejects when the text was altered or sealed under another key; the caller gets that error, not
  // null.
  const opened = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    await sealingKey(),
    bytes.slice(12),
  );
  return new TextDecoder().decode(opened);
};

export const deleteItemAsync: SecureStorage['deleteItemAsync'] = async (
  key: string,
): Promise<void> => {
  memory.delete(key);
  if (canSeal()) localStorage.removeItem(PREFIX + key);
};

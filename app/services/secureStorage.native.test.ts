/*
 * Checks the login token functions against the phone's secure store, replaced here by a map in
 * memory. A token lives in two places, the token module's current value and the store, and the
 * tests follow how each fares when a write, a read or a removal succeeds or fails. Both places
 * outlast a single test, so each one begins with a removal.
 */
import * as SecureStore from 'expo-secure-store';
import { currentToken, removeToken, revertToken, setToken } from './token';

// The phone's keychain or keystore, as the SDK shows it: a store of texts by key.
jest.mock('expo-secure-store', () => {
  // Made inside the factory, as jest hoists the mock above the file's other statements. It is
  // exported with the mock so that tests can seed and inspect the store directly.
  const kept = new Map<string, string>();
  return {
    kept,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});
const store = jest.mocked(SecureStore);
const kept = jest.requireMock<{ kept: Map<string, string> }>('expo-secure-store').kept;

beforeEach(async () => {
  await removeToken();
  // Comes after the removal, so that the removal's own delete call is not counted in the test.
  jest.clearAllMocks();
});

describe('the login token in the secure store', () => {
  it('is written, read back after a restart and removed', async () => {
    await setToken('tok-1');
    expect(kept.get('token')).toBe('tok-1');
    // Only while the phone is unlocked, and never restored onto another device.
    expect(store.setItemAsync).toHaveBeenCalledWith('token', 'tok-1', {
      keychainAccessible: store.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    await jest.isolateModulesAsync(async () => {
      // A fresh start holds nothing until it reads the stored token.
      const restarted = await import('./token');
      expect(restarted.currentToken()).toBeNull();
      await restarted.revertToken({ signedIn: true });
      expect(restarted.currentToken()).toBe('tok-1');
    });
    await removeToken();
    expect(kept.has('token')).toBe(false);
    expect(currentToken()).toBeNull();
  });

  it('counts a failed read as signed out and says what the store said', async () => {
    // Seeded straight into the map: the null below then comes from the failed read and not from an
    // empty store.
    kept.set('token', 'tok-1');
    store.getItemAsync.mockRejectedValueOnce(
      Object.assign(new Error('User interaction is not allowed.'), { code: 'ERR_KEY_CHAIN' }),
    );
    const onProblem = jest.fn();
    await revertToken({ signedIn: true, onReadProblem: onProblem });
    expect(currentToken()).toBeNull();
    expect(onProblem).toHaveBeenCalledWith({
      error: 'ERR_KEY_CHAIN',
      message: 'User interaction is not allowed.',
    });
  });

  it('keeps the session of a token the store refused to write, and drops it at logout', async () => {
    store.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    const onProblem = jest.fn();
    await setToken('tok-2', onProblem);
    expect(currentToken()).toBe('tok-2');
    // A plain `Error` has no `code`, so `error` is undefined and only the message is passed on.
    expect(onProblem).toHaveBeenCalledWith({ error: undefined, message: 'disk full' });
    // The store refuses the delete as well, yet `removeToken` resolves and the current token is
    // gone.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await removeToken();
    expect(currentToken()).toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { findEmailHosts } from '@/services/api/auth';
import { seenRequests } from '@standin/node';
import { AnalyticsEvents, analyticsService } from '@/services/analytics';
import * as secureStorage from '@/services/secureStorage';
import { currentToken, removeToken } from '@/services/token';
import { makeStore } from '@/store/makeStore';
import { logIn, resetClients } from '@/testing/store';
import { restoreToken } from './restoreToken';

const MARKER = 'fexmoor.installed';
const LAST_MEMBER = 'tok-of-the-last-member';
const everyEvent = { allowedEvents: Object.values(AnalyticsEvents) };

beforeEach(async () => {
  await removeToken();
  resetClients();
});
afterEach(() => jest.restoreAllMocks());

// A start of the app: the restored record, the token the secure store still holds, and whether
// the app's own storage shows an earlier start.
const start = async ({ signedIn, firstStart }: { signedIn: boolean; firstStart: boolean }) => {
  if (!firstStart) await AsyncStorage.setItem(MARKER, '1');
  await secureStorage.setItemAsync('token', LAST_MEMBER);
  const { store } = makeStore({ timeout: 0, preloadedState: { analytics: everyEvent } });
  if (signedIn) logIn(store);
  await store.dispatch(restoreToken());
  return { held: currentToken(), stored: await secureStorage.getItemAsync('token') };
};

describe('the token left in the secure store at a start', () => {
  it.each([
    ['a signed-in member is held', { signedIn: true, firstStart: false }, LAST_MEMBER],
    // After a logout whose delete failed, or a sign-in that never finished.
    ['nobody signed in is deleted', { signedIn: false, firstStart: false }, null],
    // The keychain outlives an uninstall; the app's own storage does not.
    ['a first start after an install is deleted', { signedIn: false, firstStart: true }, null],
    // A record signed in on a first start comes from a build that set no marker yet.
    ['an update of a signed-in app is held', { signedIn: true, firstStart: true }, LAST_MEMBER],
  ])('of %s', async (_name, startOf, expected) => {
    const { held, stored } = await start(startOf);
    expect(held).toBe(expected);
    expect(stored).toBe(expected);
    expect(await AsyncStorage.getItem(MARKER)).toBe('1');
  });

  it('never reaches the next member’s sign-in requests', async () => {
    await start({ signedIn: false, firstStart: false });
    const before = seenRequests.length;
    await findEmailHosts('ben@fexmoor.example');
    expect(seenRequests.slice(before).map((request) => request.headers.authorization)).toEqual([
      undefined,
    ]);
  });

  it('is deleted without being read on a first start', async () => {
    const read = jest.spyOn(secureStorage, 'getItemAsync');
    await start({ signedIn: false, firstStart: true });
    expect(read).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getItemAsync('token')).toBeNull();
  });

  it('is tried again at the next start when the store refuses to delete it', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
    jest.spyOn(secureStorage, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));
    const first = await start({ signedIn: false, firstStart: true });
    expect(first).toEqual({ held: null, stored: LAST_MEMBER });
    expect(track).toHaveBeenCalledWith(
      'Problem with removing auth token.',
      expect.objectContaining({ message: 'locked' }),
    );
    // Not marked: the next start is still a first one and deletes it.
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
    const { store } = makeStore({ timeout: 0 });
    await store.dispatch(restoreToken());
    expect(await secureStorage.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem(MARKER)).toBe('1');
  });
});

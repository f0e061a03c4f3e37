import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { AnalyticsEvents, analyticsService } from '@/services/analytics';
import { pushClient } from '@/services/push';
import { currentToken } from '@/services/token';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { recordActions, resetClients, signedInStore, until } from '@/testing/store';
import { logout } from '@/store/flows';
import { makeStore } from '@/store/makeStore';
import { networkError, requestsTo } from '@/testing/standin';
import { restoredStore } from '@/testing/restoredStore';
import { connectionChange } from '@/store/network/slice';
import { STORED_VERSION } from '@/store/restoreRecord';
import {
  onIdsReceived,
  REGISTRATION_INTERVAL_MS,
  registerUser,
  retryDeviceLogout,
  unregisterUser,
} from './actions';
import { initialize } from '@/store/notificationKinds/initializePush';
import { ID_POLL_FIRST_MS } from './idPoll';
import { setOneSignalIds } from './plainActions';

// `__esModule` keeps the import interop from copying the mock into a new object, so a later change
// of `isDevice` is seen by the code under test.
jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  modelId: null,
  modelName: 'Pixel 9',
  osVersion: '16',
}));
/**
 * The same object the mock factory returned, typed as writable so a test can turn the device into
 * an emulator.
 */
const device = jest.requireMock<{ isDevice: boolean }>('expo-device');

const IDS = { userId: 'push-user', pushToken: 'push-token' };
const MINUTE_MS = 60 * 1000;

let tracked: jest.SpyInstance;
// `isDevice` is a plain property that restoreAllMocks does not touch, so it is set back here;
// otherwise the emulator test would leak into those after it.
beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = jest.spyOn(analyticsService, 'trackEvent').mockImplementation();
  device.isDevice = true;
});
afterEach(() => jest.restoreAllMocks());

const eventNames = () => tracked.mock.calls.map(([name]) => name as string);

describe('registering the device', () => {
  // The middle column is the minutes added to the clock, the last the number of further requests:
  // 1439 minutes send none, 1440 send one.
  it.each([
    ['23 h 59 min', 24 * 60 - 1, 0],
    ['24 h', 24 * 60, 1],
  ])('without force %s after the last registration', async (_case, minutes, sent) => {
    let now = Date.parse('2027-01-01T08:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const store = signedInStore();
    store.dispatch(setOneSignalIds(IDS));
    await store.dispatch(registerUser({ force: true }));
    expect(requestsTo('/users/register')).toHaveLength(1);
    now += minutes * MINUTE_MS;
    await store.dispatch(registerUser({ force: false }));
    expect(requestsTo('/users/register')).toHaveLength(1 + sent);
    // Either end restarts the 24 hours.
    expect(store.getState().oneSignal.lastRegisterDate).toBe(new Date(now).toISOString());
    // An exact match, so a field added to the body fails here. The code version is read from the
    // store rather than written out, which keeps the test valid across releases.
    expect(requestsTo('/users/register')[0].body).toEqual({
      deviceToken: 'push-token',
      oneSignalUserId: 'push-user',
      app: 'fexmoor',
      loginActivity: {
        deviceModel: 'Pixel 9',
        platform: 'ios',
        codeVersion: store.getState().app.codeVersion,
        systemVersion: '16',
      },
    });
    expect(REGISTRATION_INTERVAL_MS).toBe(24 * 60 * MINUTE_MS);
  });

  // Having nothing to send is not a failure: the action fulfils, and its payload is the new date.
  it('sends nothing from an emulator and still renews the time', async () => {
    device.isDevice = false;
    const store = signedInStore();
    store.dispatch(setOneSignalIds(IDS));
    const result = await store.dispatch(registerUser({ force: true }));
    expect(registerUser.fulfilled.match(result)).toBe(true);
    expect(store.getState().oneSignal.lastRegisterDate).toBe(result.payload);
    expect(requestsTo('/users/register')).toEqual([]);
  });

  it.each([
    ['push user id', { userId: null, pushToken: 'push-token' }, true, false],
    ['push token', { userId: 'push-user', pushToken: null }, false, true],
  ])('reports a missing %s and sends nothing', async (_case, ids, userIdEmpty, tokenEmpty) => {
    const store = signedInStore({
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
    });
    await store.dispatch(onIdsReceived(ids));
    expect(requestsTo('/users/register')).toEqual([]);
    expect(store.getState().oneSignal.lastRegisterDate).not.toBeNull();
    // Looked up by its property and not by position, since other events may be tracked in the same
    // run.
    const problem = tracked.mock.calls.find(([, props]) => 'isDeviceTokenEmpty' in props);
    expect(problem?.[1]).toMatchObject({
      isOneSignalUserIdEmpty: userIdEmpty,
      isDeviceTokenEmpty: tokenEmpty,
      pushPermissionStatus: store.getState().app.permissions.pushNotifications,
    });
  });

  // The first registration succeeds and gives the date to compare with. Then the token is swapped,
  // so the same store is refused. The single event at the end shows that success and refusal
  // together report once.
  it('rejects a refused registration and keeps the last time', async () => {
    const store = signedInStore();
    store.dispatch(setOneSignalIds(IDS));
    const first = await store.dispatch(registerUser({ force: true }));
    resetClients('unknown-token');
    const refused = await store.dispatch(registerUser({ force: true }));
    expect(registerUser.rejected.match(refused)).toBe(true);
    expect(store.getState().oneSignal.lastRegisterDate).toBe(first.payload);
    expect(eventNames()).toHaveLength(1);
  });

  it('polls once for a state, even one without ids, and registers a signed-in member with it', async () => {
    // The first check finds no state and the poll goes on. The second gets a state without a user
    // id, which still counts as an answer.
    const poll = jest
      .spyOn(pushClient, 'getDeviceState')
      .mockResolvedValueOnce(null)
      .mockResolvedValue({ userId: null, pushToken: 'push-token' });
    const store = signedInStore();
    const types = recordActions(store);
    // The fake clock has to be in place before `initialize` sets the first timer, or `advance`
    // would have no hold on it.
    fakeClockRealNetwork();
    try {
      await store.dispatch(initialize());
      await advance(ID_POLL_FIRST_MS);
      // The next timer is set only after the check's promise has ended, so that has to settle
      // before the clock moves on.
      await settle();
      expect(poll).toHaveBeenCalledTimes(1);
      await advance(ID_POLL_FIRST_MS);
      await settle();
      expect(types).toContain('oneSignal/registerUser/fulfilled');
      // A state ends the poll: no check comes after it.
      await advance(ID_POLL_FIRST_MS * 10);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
    // A poll still running would have checked five more times in those ten seconds, after 1, 2, 3,
    // 5 and 9 seconds.
    expect(poll).toHaveBeenCalledTimes(2);
    expect(store.getState().oneSignal).toMatchObject({ userId: null, pushToken: 'push-token' });
  });

  it('logs a device out publicly when nobody is signed in', async () => {
    const { store } = makeStore({ timeout: 0 });
    // The slash in the id is deliberate: unescaped it would split the path into one more segment.
    // The emptied device list shows that the server decoded `push%2Fuser` back to the stored id.
    db.devices = [{ userId: 1001, deviceToken: 't', oneSignalUserId: 'push/user' }];
    await store.dispatch(onIdsReceived({ userId: 'push/user', pushToken: 't' }));
    expect(new URL(requestsTo('/logout')[0].url).pathname).toBe('/api/public/push%2Fuser/logout');
    expect(db.devices).toEqual([]);
    expect(store.getState().oneSignal.lastRegisterDate).toBeNull();
  });
});

describe('logging the device out', () => {
  it('sends the device logout with the token that logout removes', async () => {
    const store = signedInStore();
    store.dispatch(setOneSignalIds(IDS));
    await store.dispatch(registerUser({ force: true }));
    // Read before the logout, because afterwards there is no token left to compare the request
    // with.
    const token = currentToken();
    const removed = jest.spyOn(pushClient, 'removeExternalUserId');
    await store.dispatch(logout());
    await until(() => requestsTo('/users/logout').length === 1);
    expect(currentToken()).toBeNull();
    const [request] = requestsTo('/users/logout');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toMatchObject({ deviceToken: 'push-token', oneSignalUserId: 'push-user' });
    expect(removed).toHaveBeenCalled();
    expect(db.devices).toEqual([]);
    // The ids belong to the device and outlast the member, while the cleared date lets the next
    // member register without waiting out the 24 hours.
    expect(store.getState().oneSignal).toMatchObject({ ...IDS, lastRegisterDate: null });
  });

  const publicLogouts = () => requestsTo(`/public/${IDS.userId}/logout`);
  // Stores the ids first, since the registration needs them. The check for one device makes a
  // later empty list proof of a removal, not of a registration that never happened.
  const registeredDevice = async (store = signedInStore()) => {
    store.dispatch(setOneSignalIds(IDS));
    await store.dispatch(registerUser({ force: true }));
    expect(db.devices).toHaveLength(1);
    return store;
  };

  it('keeps a device logout that found no connection, and sends it once back online', async () => {
    const store = await registeredDevice();
    // Every request now fails as if offline, so the logout's own request is lost and the push user
    // id has to be kept.
    standinServer.use(http.all('*', networkError));
    await store.dispatch(logout());
    await until(() => store.getState().oneSignal.pendingDeviceLogout === IDS.userId);
    // Kept in the stored record too, for a start before the connection is back.
    let stored = '';
    // The callback must answer at once, so each round starts a read and looks at the text an
    // earlier one brought. The quotes are searched for with backslashes because the slice is
    // stored as JSON text inside another JSON text.
    await until(() => {
      void AsyncStorage.getItem('primary').then((text) => (stored = text ?? ''));
      return stored.includes(`pendingDeviceLogout\\":\\"${IDS.userId}`);
    });
    expect(publicLogouts()).toEqual([]);
    standinServer.resetHandlers();
    // The network has to work again before this is dispatched, as the change to online is what
    // sends the kept logout.
    store.dispatch(connectionChange(true));
    await until(() => store.getState().oneSignal.pendingDeviceLogout === null);
    expect(publicLogouts()).toHaveLength(1);
    expect(publicLogouts()[0].headers.authorization).toBeUndefined();
    expect(db.devices).toEqual([]);
  });

  // Here the server answers but refuses the token, so no connection change is needed: the public
  // logout follows directly and clears what was owed.
  it('stops the pushes of a refused device logout at once, without the token', async () => {
    const store = await registeredDevice();
    resetClients('unknown-token');
    await store.dispatch(logout());
    await until(() => publicLogouts().length === 1);
    await until(() => store.getState().oneSignal.pendingDeviceLogout === null);
    expect(db.devices).toEqual([]);
  });

  it('sends a device logout still owed at the next start', async () => {
    // The restored record has nobody signed in and a logout still owed. The test dispatches
    // nothing itself, so the request must come from the start alone.
    await restoredStore({
      user: { isLogged: false, roles: [] },
      oneSignal: {
        notifications: { trainingPlan: {}, trainingSession: {}, challenge: {} },
        pendingDeviceLogout: IDS.userId,
      },
      _persist: { version: STORED_VERSION, rehydrated: true },
    });
    await until(() => publicLogouts().length === 1);
  });

  it('owes none once a member registers the device, and sends none while one is signed in', async () => {
    const store = await registeredDevice();
    standinServer.use(http.all('*', networkError));
    // Unregisters without a logout, so the member stays signed in while the device logout is owed.
    // That is why the retry below sends nothing even with the network back.
    await store.dispatch(unregisterUser());
    expect(store.getState().oneSignal.pendingDeviceLogout).toBe(IDS.userId);
    standinServer.resetHandlers();
    await store.dispatch(retryDeviceLogout());
    expect(publicLogouts()).toEqual([]);
    await store.dispatch(registerUser({ force: true }));
    expect(store.getState().oneSignal.pendingDeviceLogout).toBeNull();
  });

  // Logging out must not hang on the server's answer, so the refusal shows up as one tracked event
  // and not as a rejected action.
  it('reports a refused device logout and still fulfils', async () => {
    const store = signedInStore();
    store.dispatch(setOneSignalIds(IDS));
    resetClients('unknown-token');
    const result = await store.dispatch(unregisterUser());
    expect(unregisterUser.fulfilled.match(result)).toBe(true);
    expect(requestsTo('/users/logout')).toHaveLength(1);
    expect(eventNames()).toHaveLength(1);
  });
});

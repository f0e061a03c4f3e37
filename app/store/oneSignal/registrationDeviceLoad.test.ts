/*
 * Covers registration and device logout when the device details cannot be loaded at all. The
 * module mock throws, the push ids are present, and so the load is the one thing that can stop the
 * action. Registration must report the error and reject, while the logout rejects without
 * reporting; neither sends a request.
 */
import { signInForTests } from '@standin/node';
import { AnalyticsEvents, analyticsService } from '@/services/analytics';
import { displayNameOf } from '@/services/analytics/events';
import { requestsTo } from '@/testing/standin';
import { resetClients, signedInStore } from '@/testing/store';
import { registerUser, unregisterUser } from './actions';
import { setOneSignalIds } from './plainActions';

// The device details' module cannot be fetched (offline before the first registration).
jest.mock('expo-device', () => {
  // Thrown when the module is first asked for, not when the mock is declared. Loading the module
  // together with the actions would therefore fail the whole suite before a test runs.
  throw new Error('Loading chunk expo-device failed');
});

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));
afterEach(() => jest.restoreAllMocks());

describe('registering without the device details', () => {
  it('reports the failure, rejects and keeps the last registration time', async () => {
    const tracked = jest.spyOn(analyticsService, 'trackEvent').mockImplementation();
    const store = signedInStore({
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
    });
    store.dispatch(setOneSignalIds({ userId: 'push-user', pushToken: 'push-token' }));
    const result = await store.dispatch(registerUser({ force: true }));
    expect(registerUser.rejected.match(result)).toBe(true);
    // Still null, as this store never registered; a failed load must not start the 24 hours.
    expect(store.getState().oneSignal.lastRegisterDate).toBeNull();
    expect(tracked.mock.calls.map(([name]) => name)).toEqual([
      displayNameOf(AnalyticsEvents.NOTIFICATION_SERVICE_REGISTER_FAILED),
    ]);
    expect(tracked.mock.calls[0][1]).toMatchObject({ message: 'Loading chunk expo-device failed' });
    expect(requestsTo('/users/register')).toEqual([]);
    // Logging the device out fails at once, without a request or an event.
    const out = await store.dispatch(unregisterUser());
    // Unlike a logout the server refuses, which fulfils, this one rejects.
    expect(unregisterUser.rejected.match(out)).toBe(true);
    expect(requestsTo('/users/logout')).toEqual([]);
    // The one call is the earlier registration's.
    expect(tracked).toHaveBeenCalledTimes(1);
  });
});

import * as Device from 'expo-device';
import { seenRequests, signInForTests } from '@standin/node';
import { pushService } from '@/services/push';
import { makeStore } from '@/store/makeStore';
import { registerUser, REGISTRATION_INTERVAL_MS } from './actions';
import { resetClients } from '@/store/app/testing';

// Jest hoists this above the imports, so the actions get these values too; they come back in the
// body checked at the end.
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 9', osVersion: '16' }));

const registrations = () =>
  seenRequests.filter((request) => request.url.endsWith('/users/register'));

describe('push registration', () => {
  beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing without push ids, and rejects a refused registration', async () => {
    const { store } = makeStore({ timeout: 0 });
    const result = await store.dispatch(registerUser({ force: true }));
    // An attempt without ids still counts: it restarts the 24 hours.
    expect(store.getState().oneSignal.lastRegisterDate).toBe(result.payload);
    expect(registrations()).toHaveLength(0);

    // With both ids at hand the next attempt gets as far as the server, where the unknown token is
    // refused. The date must then still be that of the first attempt.
    jest
      .spyOn(pushService, 'getDeviceState')
      .mockResolvedValue({ userId: 'push-user', pushToken: 'push-token' });
    resetClients('unknown-token');
    const refused = await store.dispatch(registerUser({ force: true }));
    expect(registerUser.rejected.match(refused)).toBe(true);
    expect(store.getState().oneSignal.lastRegisterDate).toBe(result.payload);
  });

  it('registers at most once in 24 hours unless forced', async () => {
    jest
      .spyOn(pushService, 'getDeviceState')
      .mockResolvedValue({ userId: 'push-user', pushToken: 'push-token' });
    const { store } = makeStore({ timeout: 0 });
    let now = Date.parse('2027-01-01T08:00:00Z');
    // The mock reads `now` at each call, so adding to the variable moves the clock without fake
    // timers.
    jest.spyOn(Date, 'now').mockImplementation(() => now);

    await store.dispatch(registerUser({ force: false }));
    // One millisecond short of the interval, so the count stays at 1.
    now += REGISTRATION_INTERVAL_MS - 1;
    await store.dispatch(registerUser({ force: false }));
    expect(registrations()).toHaveLength(1);
    await store.dispatch(registerUser({ force: true }));
    expect(registrations()).toHaveLength(2);
    // Counted from the forced registration, exactly one interval has passed, and that is already
    // enough for a third request.
    now += REGISTRATION_INTERVAL_MS;
    await store.dispatch(registerUser({ force: false }));
    expect(registrations()).toHaveLength(3);
    expect(registrations()[0].body).toMatchObject({
      deviceToken: 'push-token',
      oneSignalUserId: 'push-user',
      app: 'fexmoor',
      loginActivity: { deviceModel: 'Pixel 9', codeVersion: '4.26.1', systemVersion: '16' },
    });
    expect(Device.isDevice).toBe(true);
  });
});

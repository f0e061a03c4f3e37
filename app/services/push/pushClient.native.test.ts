import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { signInForTests } from '@standin/node';
import BuildConfig from '@/config/BuildConfig';
import { analyticsService } from '@/services/analytics';
import { recordActions, resetClients, signedInStore } from '@/testing/store';
import { initialize } from '@/store/notificationKinds/initializePush';
import { getNotificationsToHandle } from '@/store/notificationKinds/reception';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { requestsTo } from '@/testing/standin';
import { pushClient } from './pushClient';

jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  modelId: 'iPhone17,3',
  osVersion: '19.1',
}));

/**
 * The cast adds `fire`, which the real SDK lacks: the tests use it to play an SDK event to the
 * listeners the client has added.
 */
const sdk = jest.mocked(OneSignal) as unknown as jest.MockedObjectDeep<typeof OneSignal> & {
  fire: (name: string, event: unknown) => void;
};
const subscription = jest.mocked(OneSignal.User.pushSubscription);
const APP_ID = '5f2a9c1e-0b7d-4e55-9a13-8c1d2e3f4a5b';

let tracked: jest.SpyInstance;
beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = jest.spyOn(analyticsService, 'trackEvent').mockImplementation();
  jest.replaceProperty(BuildConfig, 'ONE_SIGNAL_APP_ID', APP_ID);
  // Null is what a device without a subscription answers. `mockReset` also drops one-time answers
  // that an earlier test queued but never used up.
  subscription.getIdAsync.mockReset().mockResolvedValue(null);
  subscription.getTokenAsync.mockReset().mockResolvedValue(null);
  fakeClockRealNetwork();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Problem reports are told from other analytics events by a property only they are expected to
 * carry. An event tracked without a properties object would make `in` throw here.
 */
const problems = () =>
  tracked.mock.calls.filter(([, properties]) => 'isOneSignalUserIdEmpty' in properties);

// Moves the clock on a second at a time, letting the stand-in answer in between.
const runFor = async (ms: number) => {
  // A duration that is no multiple of 1000 is rounded up: 4000 gives four rounds, 2500 gives
  // three.
  for (let waited = 0; waited < ms; waited += 1000) {
    await advance(1000);
    await settle();
  }
};

// Long stretches without requests: each check's promises settle between the timers.
const waitChecks = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the push client on a phone', () => {
  it('registers the device once its subscription id arrives, then stops asking', async () => {
    // The first two calls find no id; from the third on the answer stays `sub-7`, so registration
    // has to wait for a later check.
    subscription.getIdAsync
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(null)
      .mockResolvedValue('sub-7');
    subscription.getTokenAsync.mockResolvedValue('apns-token');
    const store = signedInStore();
    await store.dispatch(initialize());
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);

    await runFor(4000);
    expect(requestsTo('/users/register')).toHaveLength(1);
    expect(requestsTo('/users/register')[0].body).toMatchObject({
      deviceToken: 'apns-token',
      oneSignalUserId: 'sub-7',
      loginActivity: { deviceModel: 'iPhone17,3', platform: Platform.OS, systemVersion: '19.1' },
    });
    // Counted only after the registration. Ten more seconds must add no call, which shows that the
    // checks themselves have ended and not just the requests.
    const asked = subscription.getIdAsync.mock.calls.length;
    await waitChecks(10_000);
    expect(subscription.getIdAsync).toHaveBeenCalledTimes(asked);
    expect(problems()).toEqual([]);
  });

  it('asks ever less often for an id that never comes, and reports the device once', async () => {
    const store = signedInStore();
    await store.dispatch(initialize());
    await waitChecks(50_000);
    // Fifty seconds without an id are not yet worth a report; the single one falls somewhere in
    // the ten minutes that follow.
    expect(problems()).toEqual([]);
    await waitChecks(10 * 60_000);
    // Every second for ten minutes would be 650 checks.
    expect(subscription.getIdAsync.mock.calls.length).toBeLessThan(20);
    expect(problems()).toHaveLength(1);
    expect(problems()[0][1]).toMatchObject({
      isOneSignalUserIdEmpty: true,
      isDeviceTokenEmpty: true,
      pushPermissionStatus: store.getState().app.permissions.pushNotifications,
    });
    // Without an id `getDeviceState` keeps answering null, so there is nothing to register.
    expect(requestsTo('/users/register')).toEqual([]);
  });

  it('keeps asking after the SDK fails a check', async () => {
    // The client catches the rejection and answers null, the same as for an id that has not
    // arrived, so the caller cannot tell the two apart and simply checks again.
    subscription.getIdAsync
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue('sub-7');
    subscription.getTokenAsync.mockResolvedValue('fcm-token');
    const store = signedInStore();
    await store.dispatch(initialize());
    await runFor(3000);
    expect(requestsTo('/users/register')).toHaveLength(1);
  });

  it('without an app id runs without push and says so once', async () => {
    // Must be replaced before `initialize` is dispatched, as the client decides there, from the id
    // it is given, whether it is on.
    jest.replaceProperty(BuildConfig, 'ONE_SIGNAL_APP_ID', '');
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    const store = signedInStore();
    await store.dispatch(initialize());
    await waitChecks(5000);
    expect(sdk.initialize).not.toHaveBeenCalled();
    // A client that is off returns before it touches the SDK, so neither the id nor the listeners
    // are ever asked for.
    expect(subscription.getIdAsync).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('EXPO_PUBLIC_ONE_SIGNAL_APP_ID');
    await expect(pushClient.readPermission()).resolves.toBeNull();
  });

  it('hands a foreground push to the queue without the system showing it', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    await store.dispatch(initialize());
    const preventDefault = jest.fn();
    const name = 'zq.notification.user_custom.connected_apps.available';
    // The event has just the two members the client uses: it calls `preventDefault` first and then
    // takes the notification from `getNotification`.
    sdk.fire('foregroundWillDisplay', {
      preventDefault,
      getNotification: () => ({
        notificationId: 'n-1',
        additionalData: { type: name, userId: '1001' },
      }),
    });
    await settle();
    expect(preventDefault).toHaveBeenCalled();
    // With no category (Android) the push name comes from its data.
    expect(types).toContain(name);
    // The push's own id is part of the path, so this also shows that the id came through the
    // client unchanged.
    expect(requestsTo('/notifications/n-1')[0].body).toEqual({ status: 'delivered' });
  });

  it('queues a push opened from the tray under the platform’s push name', async () => {
    const store = signedInStore();
    await store.dispatch(initialize());
    // The category says `comment` and the data says `like`, so the queued name tells which of the
    // two was used.
    sdk.fire('click', {
      notification: {
        notificationId: 'n-2',
        category: 'zq.notification.training_session.comment',
        additionalData: { type: 'zq.notification.training_session.like', userId: '1001' },
      },
    });
    await settle();
    // iOS names the push by its category, Android by its data's type.
    expect(getNotificationsToHandle()).toEqual([
      {
        notificationId: 'n-2',
        isAppInFocus: false,
        category:
          Platform.OS === 'ios'
            ? 'zq.notification.training_session.comment'
            : 'zq.notification.training_session.like',
        additionalData: { type: 'zq.notification.training_session.like', userId: '1001' },
      },
    ]);
    // This empties the queue only as long as the getter hands out the live array and not a copy.
    // Left in place, `n-2` could turn up in a later test.
    getNotificationsToHandle().length = 0;
  });

  it('turns the SDK permission answers into the app record, and asks on iOS only', async () => {
    const store = signedInStore();
    await store.dispatch(initialize());
    // The platform choice is made by the caller: `promptForPushPermission` itself asks the SDK on
    // either platform whenever the client is on.
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledTimes(
      Platform.OS === 'ios' ? 1 : 0,
    );
    // The two answers differ, so swapping `granted` and `canAsk` in the client would fail the
    // check below.
    sdk.Notifications.getPermissionAsync.mockResolvedValue(true);
    sdk.Notifications.canRequestPermission.mockResolvedValue(false);
    await expect(pushClient.readPermission()).resolves.toEqual({ granted: true, canAsk: false });
    pushClient.setExternalUserId('1001');
    expect(sdk.login).toHaveBeenCalledWith('1001');
  });
});

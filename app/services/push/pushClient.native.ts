import {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal,
  OSNotification,
} from 'react-native-onesignal';
import type { PushClient, PushNotification } from './types';

// Phones use the push vendor's SDK (a development build; Expo Go does not carry it).
let enabled = false;

const fromSdk = (notification: OSNotification): PushNotification => ({
  notificationId: notification.notificationId ?? '',
  category: notification.category ?? '',
  additionalData: notification.additionalData,
});

export const pushClient: PushClient = {
  initialize: (appId) => {
    enabled = appId !== '';
    if (enabled) OneSignal.initialize(appId);
    // Release builds refuse an empty id (app.config.js); a development build runs without push.
    else console.warn('Push is off: EXPO_PUBLIC_ONE_SIGNAL_APP_ID is empty in this build.');
  },
  // The SDK answers null until the device has subscribed; a state is given once it has an id.
  getDeviceState: async () => {
    if (!enabled) return null;
    try {
      const [userId, pushToken] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
      ]);
      return userId ? { userId, pushToken: pushToken || null } : null;
    } catch {
      // The SDK not ready yet: the next check asks again.
      return null;
    }
  },
  setForegroundHandler: (handler) => {
    if (!enabled) return;
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // The app shows pushes its own way; the system shows nothing while it is in front.
        event.preventDefault();
        handler({ notification: fromSdk(event.getNotification()), complete: () => undefined });
      },
    );
  },
  setOpenedHandler: (handler) => {
    if (!enabled) return;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler({ notification: fromSdk(event.notification) });
    });
  },
  promptForPushPermission: () => {
    if (enabled) void OneSignal.Notifications.requestPermission(false).catch(() => false);
  },
  setExternalUserId: (id) => {
    if (enabled) OneSignal.login(id);
  },
  removeExternalUserId: () => {
    if (enabled) OneSignal.logout();
  },
  readPermission: async () => {
    if (!enabled) return null;
    const [granted, canAsk] = await Promise.all([
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.Notifications.canRequestPermission(),
    ]);
    return { granted, canAsk };
  },
};

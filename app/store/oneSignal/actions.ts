import { Platform } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { fetchUnreadNotifications, registerDevice } from '@/services/api/notifications';
import { pushService } from '@/services/push';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

// The push-notification service client is set up by the push feature; until it is part of the
// build there is no service to start and no device ids to register.
export const initialize = createAppAsyncThunk(
  'oneSignal/initialize',
  async (): Promise<void> => undefined,
);

export interface RegisterUserArgument {
  force: boolean;
}

export const REGISTRATION_INTERVAL_MS = 24 * 60 * 60 * 1000;

// Registers this device for the member's pushes, at most once a day unless forced. Fulfils with
// the moment of a registration sent, or null when nothing was sent.
export const registerUser = createAppAsyncThunk(
  'oneSignal/registerUser',
  async ({ force }: RegisterUserArgument, { dispatch, getState }): Promise<number | null> => {
    const { oneSignal, app } = getState();
    const last = oneSignal.lastRegistration;
    if (!force && last !== null && Date.now() - last < REGISTRATION_INTERVAL_MS) return null;
    // The device details (a user-agent parser on the web) load with the first registration.
    const Device = await import('expo-device');
    if (!Device.isDevice) return null;
    const { userId, pushToken } = await pushService.getDeviceState();
    if (!userId || !pushToken) {
      dispatch(trackEvent(AnalyticsEvents.NOTIFICATION_SERVICE_REGISTER_PROBLEM, {}));
      return null;
    }
    try {
      await registerDevice({
        deviceToken: pushToken,
        oneSignalUserId: userId,
        app: BuildConfig.APP_ID,
        loginActivity: {
          deviceModel: Device.modelName,
          platform: Platform.OS,
          codeVersion: app.codeVersion,
          systemVersion: Device.osVersion,
        },
      });
    } catch (error) {
      dispatch(
        trackEvent(AnalyticsEvents.NOTIFICATION_SERVICE_REGISTER_FAILED, {
          message: error instanceof Error ? error.message : 'unknown',
        }),
      );
      throw error;
    }
    return Date.now();
  },
);

// Without the push service this device has no push ids, so there is no device to log out. The
// device logout must take the member's authorisation synchronously: logout removes the token
// right after dispatching this.
export const unregisterUser = createAppAsyncThunk(
  'oneSignal/unregisterUser',
  async (): Promise<void> => undefined,
);

export type UnreadNotification = Record<string, unknown>;

// The unread notifications of the signed-in member; nothing is asked while nobody is logged in.
export const checkNotification = createAppAsyncThunk(
  'oneSignal/checkNotifications',
  async (_: void, { getState }): Promise<UnreadNotification[]> => {
    if (!getState().user.isLogged) return [];
    return fetchUnreadNotifications();
  },
);

// Each waiting push is handed to the push feature's single-notification handling; until that
// handling is part of the build the queue is left as it is rather than emptied unread.
export const handleWaitingNotifications = createAppAsyncThunk(
  'oneSignal/handleMany',
  async (): Promise<void> => undefined,
);

import { Platform } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import {
  fetchUnreadNotifications,
  registerDevice,
  UnreadNotificationAnswer,
} from '@/services/api/notifications';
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

// The moment a registration attempt ended, as the slice keeps it.
const now = (): string => new Date(Date.now()).toISOString();

// Registers this device for the member's pushes, at most once a day unless forced. Every end but
// a failure fulfils with its moment: a throttled or impossible attempt restarts the 24 hours too.
export const registerUser = createAppAsyncThunk(
  'oneSignal/registerUser',
  async ({ force }: RegisterUserArgument, { dispatch, getState }): Promise<string> => {
    const { oneSignal, app } = getState();
    const last = oneSignal.lastRegisterDate === null ? NaN : Date.parse(oneSignal.lastRegisterDate);
    if (!force && Date.now() - last < REGISTRATION_INTERVAL_MS) return now();
    // The device details (a user-agent parser on the web) load with the first registration.
    const Device = await import('expo-device');
    if (!Device.isDevice) return now();
    const { userId, pushToken } = await pushService.getDeviceState();
    if (!userId || !pushToken) {
      dispatch(trackEvent(AnalyticsEvents.NOTIFICATION_SERVICE_REGISTER_PROBLEM, {}));
      return now();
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
    return now();
  },
);

// Without the push service this device has no push ids, so there is no device to log out. The
// device logout must take the member's authorisation synchronously: logout removes the token
// right after dispatching this.
export const unregisterUser = createAppAsyncThunk(
  'oneSignal/unregisterUser',
  async (): Promise<void> => undefined,
);

// The unread notifications of the signed-in member; nothing is asked while nobody is logged in.
export const checkNotification = createAppAsyncThunk(
  'oneSignal/checkNotifications',
  async (_: void, { getState }): Promise<UnreadNotificationAnswer[]> => {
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

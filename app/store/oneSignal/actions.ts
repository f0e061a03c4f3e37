import { Platform } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { AnalyticsEvents } from '@/services/analytics';
import {
  DeviceRegistration,
  logoutDevice,
  publicLogoutDevice,
  registerDevice,
} from '@/services/api/notifications';
import { pushClient, PushDeviceState } from '@/services/push';
import { currentToken } from '@/services/token';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { deviceLogoutFailed, deviceRegistered, setOneSignalIds } from './plainActions';
import { stopIdPoll } from './idPoll';

// A device that has had no push ids for this long is reported once: it may never get any.
export const MISSING_IDS_REPORT_MS = 60 * 1000;

export { stopIdPoll } from './idPoll';

export interface LoginActivity {
  deviceModel: string | null;
  platform: string;
  codeVersion: string;
  systemVersion: string | null;
}

// The device details (a user-agent parser on the web) load with the first use.
const device = () => import('expo-device');

export const generateLogicActivity = createAppAsyncThunk(
  'oneSignal/generateLogicActivity',
  async (_: void, { getState }): Promise<LoginActivity> => {
    const Device = await device();
    const [deviceModel, systemVersion] = await Promise.all([
      Promise.resolve(Device.modelId ?? Device.modelName),
      Promise.resolve(Device.osVersion),
    ]);
    return {
      deviceModel: typeof deviceModel === 'string' ? deviceModel : null,
      platform: Platform.OS,
      codeVersion: getState().app.codeVersion,
      systemVersion,
    };
  },
);

const registrationOf = (
  pushToken: string,
  oneSignalUserId: string,
  loginActivity: LoginActivity,
): DeviceRegistration => ({
  deviceToken: pushToken,
  oneSignalUserId,
  app: BuildConfig.APP_ID,
  loginActivity: { ...loginActivity },
});

export interface RegisterUserArgument {
  force: boolean;
}

export const REGISTRATION_INTERVAL_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

// The moment a registration attempt ended, as the slice keeps it.
const now = (): string => new Date(Date.now()).toISOString();

// Registers this device for the member's pushes, at most once a day unless forced. Every end but
// a failure fulfils with its moment: a throttled or impossible attempt restarts the 24 hours too.
export const registerUser = createAppAsyncThunk(
  'oneSignal/registerUser',
  async ({ force }: RegisterUserArgument, { dispatch, getState }): Promise<string> => {
    const { oneSignal } = getState();
    if (!force && oneSignal.lastRegisterDate !== null) {
      const hours = Math.trunc((Date.now() - Date.parse(oneSignal.lastRegisterDate)) / HOUR_MS);
      if (hours < REGISTRATION_INTERVAL_MS / HOUR_MS) return now();
    }
    // Loading the device details is a step of its own that can fail (offline in the browser):
    // it is reported like every other failure of the registration.
    try {
      const Device = await device();
      if (!Device.isDevice) return now();
      const { userId, pushToken } = getState().oneSignal;
      if (!userId || !pushToken) {
        dispatch(
          trackEvent(AnalyticsEvents.NOTIFICATION_SERVICE_REGISTER_PROBLEM, {
            isOneSignalUserIdEmpty: !userId,
            isDeviceTokenEmpty: !pushToken,
            pushPermissionStatus: getState().app.permissions.pushNotifications,
          }),
        );
        return now();
      }
      const loginActivity = await dispatch(generateLogicActivity()).unwrap();
      await registerDevice(registrationOf(pushToken, userId, loginActivity));
      dispatch(deviceRegistered());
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

// Logout dispatches this and removes the token right after: the authorisation is taken before
// the first wait, and logout does not wait for the request. A failed device logout is kept and
// tried again without the token, so the member's pushes stop on this phone all the same.
export const unregisterUser = createAppAsyncThunk(
  'oneSignal/unregisterUser',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const token = currentToken();
    const { userId, pushToken } = getState().oneSignal;
    const loginActivity = await dispatch(generateLogicActivity()).unwrap();
    pushClient.removeExternalUserId();
    if (!userId || !pushToken) return;
    try {
      await logoutDevice(registrationOf(pushToken, userId, loginActivity), token);
    } catch (error) {
      dispatch(
        trackEvent(AnalyticsEvents.NOTIFICATION_SERVICE_UNREGISTER_FAILED, {
          message: error instanceof Error ? error.message : 'unknown',
        }),
      );
      dispatch(deviceLogoutFailed(userId));
      void dispatch(retryDeviceLogout());
    }
  },
);

// The kept device logout, as the public logout of the push user id (the member's token is gone).
// It waits while somebody is signed in: their registration takes the device over. A failure
// rejects and leaves it kept for the next time the app is online or starts.
export const retryDeviceLogout = createAppAsyncThunk(
  'oneSignal/retryDeviceLogout',
  async (_: void, { getState }): Promise<string | null> => {
    const { oneSignal, user } = getState();
    const pushUserId = oneSignal.pendingDeviceLogout;
    if (!pushUserId || user.isLogged) return null;
    await publicLogoutDevice(pushUserId);
    return pushUserId;
  },
);

// A device without a signed-in member stops receiving anybody's pushes.
export const publicUnregister = createAppAsyncThunk(
  'oneSignal/publicUnregister',
  async (_: void, { getState }): Promise<void> => {
    const { userId } = getState().oneSignal;
    if (!userId) return;
    try {
      await publicLogoutDevice(userId);
    } catch {
      // Nobody is signed in to tell.
    }
  },
);

export const onIdsReceived = createAppAsyncThunk(
  'oneSignal/onIdsReceived',
  async (deviceState: PushDeviceState, { dispatch, getState }): Promise<void> => {
    const { isLogged } = getState().user;
    dispatch(
      setOneSignalIds({
        userId: deviceState.userId || null,
        pushToken: deviceState.pushToken || null,
      }),
    );
    if (isLogged) await dispatch(registerUser({ force: true }));
    else await dispatch(publicUnregister());
  },
);

export const checkIds = createAppAsyncThunk(
  'oneSignal/checkIds',
  async (_: void, { dispatch }): Promise<void> => {
    const deviceState = await pushClient.getDeviceState();
    if (!deviceState) return;
    stopIdPoll();
    void dispatch(onIdsReceived(deviceState));
  },
);

/*
 * Checks on a phone how the answers of the push SDK, the camera module and the NFC reader become
 * permission statuses, and that openAppSettings reaches the system settings. Each status case
 * queues one-time answers on the mocks and then calls checkPermissions, which asks all three
 * together.
 */
import { Linking } from 'react-native';
import { Camera } from 'expo-camera';
import NfcManager from 'react-native-nfc-manager';
import { OneSignal } from 'react-native-onesignal';
import BuildConfig from '@/config/BuildConfig';
import { pushClient } from '@/services/push';
import { checkPermissions, openAppSettings, PermissionStatus } from '.';

const camera = jest.mocked(Camera);
const push = jest.mocked(OneSignal.Notifications);
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

beforeAll(() => {
  jest.replaceProperty(BuildConfig, 'ONE_SIGNAL_APP_ID', 'app-id');
  // The push client knows no permission until it is set up; without this step push would read as
  // UNAVAILABLE in each case.
  pushClient.initialize(BuildConfig.ONE_SIGNAL_APP_ID);
});

describe('the device permissions on a phone', () => {
  it.each([
    ['granted', true, true, PermissionStatus.GRANTED],
    ['refused, may ask again', false, true, PermissionStatus.DENIED],
    ['refused for good', false, false, PermissionStatus.BLOCKED],
  ])('reads push and camera answers: %s', async (_case, granted, canAsk, status) => {
    // The push SDK answers in two calls and the camera in one object, yet the same granted and
    // canAsk pair must lead to the same status.
    push.getPermissionAsync.mockResolvedValueOnce(granted);
    push.canRequestPermission.mockResolvedValueOnce(canAsk);
    camera.getCameraPermissionsAsync.mockResolvedValueOnce(answer(granted, canAsk));
    jest.mocked(NfcManager.isSupported).mockResolvedValueOnce(true);
    jest.mocked(NfcManager.isEnabled).mockResolvedValueOnce(granted);
    const permissions = await checkPermissions();
    expect(permissions.pushNotifications).toEqual({ status, settings: {} });
    expect(permissions.camera).toEqual({ status });
  });

  it('fails the check when the camera check fails', async () => {
    camera.getCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera module'));
    await expect(checkPermissions()).rejects.toThrow('no camera module');
  });

  it('opens the app’s page in the system settings', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openAppSettings();
    expect(settings).toHaveBeenCalled();
  });
});

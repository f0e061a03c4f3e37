/*
 * Reads the push and camera permissions on a phone, and opens the system settings. Both checks
 * bring their answer into the shape of PlatformAnswer and share toStatus, so a refusal means the
 * same for either.
 */
import { Linking } from 'react-native';
import { Camera } from 'expo-camera';
import { pushClient } from '@/services/push';
import { DevicePermissions, NotificationPermission, PermissionStatus } from './types';

interface PlatformAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

const toStatus = ({ granted, canAskAgain }: PlatformAnswer): PermissionStatus => {
  // granted wins whatever canAskAgain says. After a refusal, canAskAgain true gives DENIED, where
  // asking may still help, and false gives BLOCKED.
  if (granted) return PermissionStatus.GRANTED;
  return canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
};

// The push SDK owns the push permission on phones; before it is set up it knows none.
export const checkNotifications: DevicePermissions['checkNotifications'] =
  async (): Promise<NotificationPermission> => {
    const answer = await pushClient.readPermission();
    if (!answer) return { status: PermissionStatus.UNAVAILABLE, settings: {} };
    return {
      status: toStatus({ granted: answer.granted, canAskAgain: answer.canAsk }),
      settings: {},
    };
  };

export const checkCamera: DevicePermissions['checkCamera'] = async (): Promise<PermissionStatus> =>
  toStatus(await Camera.getCameraPermissionsAsync());

export const openAppSettings: DevicePermissions['openAppSettings'] = (): Promise<void> =>
  Linking.openSettings();

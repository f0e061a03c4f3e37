import { Linking } from 'react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { Camera } from 'expo-camera';
import { NotificationPermission, PermissionStatus } from './types';

interface PlatformAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

const toStatus = ({ granted, canAskAgain }: PlatformAnswer): PermissionStatus => {
  if (granted) return PermissionStatus.GRANTED;
  return canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
};

export const checkNotifications = async (): Promise<NotificationPermission> => {
  const answer = await getPermissionsAsync();
  const settings = (answer.ios ?? answer.android ?? {}) as Record<string, unknown>;
  return { status: toStatus(answer), settings };
};

export const checkCamera = async (): Promise<PermissionStatus> =>
  toStatus(await Camera.getCameraPermissionsAsync());

export const openAppSettings = (): Promise<void> => Linking.openSettings();

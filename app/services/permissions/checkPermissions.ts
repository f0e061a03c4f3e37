/*
 * Gathers the push, camera and NFC permissions into one record and offers the test for a granted
 * status. Push and camera already arrive as statuses; NFC arrives as a boolean, false for both a
 * missing and a switched-off reader.
 */
import { isNFCEnabled } from '@/services/nfc';
import { checkCamera, checkNotifications } from './devicePermissions';
import { AppPermissions, PermissionStatus } from './types';

// Reads the three device permissions at once; rejects when any check fails.
export const checkPermissions = async (): Promise<AppPermissions> => {
  const [pushNotifications, camera, nfcEnabled] = await Promise.all([
    checkNotifications(),
    checkCamera(),
    isNFCEnabled(),
  ]);
  return {
    pushNotifications,
    camera: { status: camera },
    nfc: { status: nfcEnabled ? PermissionStatus.GRANTED : PermissionStatus.DENIED },
  };
};

export const isPermissionGranted = (permission: { status: PermissionStatus }): boolean =>
  permission.status === PermissionStatus.GRANTED;

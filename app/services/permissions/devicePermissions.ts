import { DevicePermissions, NotificationPermission, PermissionStatus } from './types';

// Browsers: the Notifications and Permissions APIs, read only; nothing here asks the user.
export const checkNotifications: DevicePermissions['checkNotifications'] =
  async (): Promise<NotificationPermission> => {
    if (typeof Notification === 'undefined')
      return { status: PermissionStatus.UNAVAILABLE, settings: {} };
    switch (Notification.permission) {
      case 'granted':
        return { status: PermissionStatus.GRANTED, settings: {} };
      case 'denied':
        // The browser does not ask again once refused.
        return { status: PermissionStatus.BLOCKED, settings: {} };
      default:
        return { status: PermissionStatus.DENIED, settings: {} };
    }
  };

export const checkCamera: DevicePermissions['checkCamera'] =
  async (): Promise<PermissionStatus> => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices)
      return PermissionStatus.UNAVAILABLE;
    if (!navigator.permissions?.query) return PermissionStatus.DENIED;
    try {
      const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (state === 'granted') return PermissionStatus.GRANTED;
      return state === 'denied' ? PermissionStatus.BLOCKED : PermissionStatus.DENIED;
    } catch {
      // Some browsers do not know the camera permission by name.
      return PermissionStatus.DENIED;
    }
  };

// A web page has no settings page of its own to open.
export const openAppSettings: DevicePermissions['openAppSettings'] = async (): Promise<void> =>
  undefined;

// The statuses exactly as the platform's permission checks report them.
export const PermissionStatus = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
} as const;

// The constant and its type share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type NotificationSettings = Record<string, unknown>;

export interface NotificationPermission {
  status: PermissionStatus;
  // The platform's own settings record, kept as it comes.
  settings: NotificationSettings;
}

export interface AppPermissions {
  pushNotifications: NotificationPermission;
  camera: { status: PermissionStatus; settings?: Record<string, unknown> };
  nfc: { status: typeof PermissionStatus.GRANTED | typeof PermissionStatus.DENIED };
}

export const initialAppPermissions: AppPermissions = {
  pushNotifications: { status: PermissionStatus.DENIED, settings: {} },
  camera: { status: PermissionStatus.DENIED, settings: {} },
  nfc: { status: PermissionStatus.DENIED },
};

// Both sides of the device-permission fork export these signatures.
export interface DevicePermissions {
  checkNotifications: () => Promise<NotificationPermission>;
  checkCamera: () => Promise<PermissionStatus>;
  openAppSettings: () => Promise<void>;
}

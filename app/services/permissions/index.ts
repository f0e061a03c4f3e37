export { CorePermission } from './CorePermission';
export type { CorePermissionName } from './CorePermission';
export { PermissionStatus, initialAppPermissions } from './types';
export type { AppPermissions, NotificationPermission } from './types';
export {
  hasPermission,
  isStaff,
  hasPackageIncludingBooking,
  hasTavloUUID,
  hasKTId,
} from './userPermissions';
export { userHasPermission, userIsStaff, userHasTavloUUID, userHasKTId } from './roles';
export { checkNotifications, checkCamera, openAppSettings } from './devicePermissions';
export { checkPermissions, isPermissionGranted } from './checkPermissions';

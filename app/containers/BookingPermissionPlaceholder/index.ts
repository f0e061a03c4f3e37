export { BookingPermissionPlaceholder, default } from './BookingPermissionPlaceholder';

// The page lives with the containers, where the member's own bookings screen also draws it.
export { BookingPermissionPlaceholder } from '@/containers/BookingPermissionPlaceholder';

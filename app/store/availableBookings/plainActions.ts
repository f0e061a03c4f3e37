// The join's events are shared with the other booking features.
export { bookingJoined, showBookingError } from '@/store/bookings/events';
export type { BookingErrorPayload, BookingJoinedPayload } from '@/store/bookings/events';

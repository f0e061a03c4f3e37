// The bookings tab's route shows the booking system screen, which picks the gym's system.
export { BookingSystemScreen as UserBookingList } from '@/screens/BookingSystemScreen';

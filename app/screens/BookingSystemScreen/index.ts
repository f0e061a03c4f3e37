export { BookingSystemScreen, default } from './BookingSystemScreen';

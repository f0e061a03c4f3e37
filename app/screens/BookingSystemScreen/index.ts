export { BookingSystemScreen } from './BookingSystemScreen';

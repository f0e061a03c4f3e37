export { BookingErrorModal, default } from './BookingErrorModal';

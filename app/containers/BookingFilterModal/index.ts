export { BookingFilterModal, default } from './BookingFilterModal';

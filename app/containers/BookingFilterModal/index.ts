export { BookingFilterModal } from './BookingFilterModal';

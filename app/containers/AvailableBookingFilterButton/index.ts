export { AvailableBookingFilterButton, default } from './AvailableBookingFilterButton';

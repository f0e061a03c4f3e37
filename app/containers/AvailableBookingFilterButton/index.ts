export { AvailableBookingFilterButton } from './AvailableBookingFilterButton';

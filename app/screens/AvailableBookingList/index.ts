export { AvailableBookingList } from './AvailableBookingList';
export type { AvailableBookingListProps } from './AvailableBookingList';

export { AvailableBookingList, default } from './AvailableBookingList';
export type { AvailableBookingListProps } from './AvailableBookingList';

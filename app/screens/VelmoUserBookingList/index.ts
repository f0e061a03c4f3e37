export { VelmoUserBookingList } from './VelmoUserBookingList';
export type { VelmoUserBookingListProps } from './VelmoUserBookingList';

export { VelmoUserBookingList, default } from './VelmoUserBookingList';
export type { VelmoUserBookingListProps } from './VelmoUserBookingList';

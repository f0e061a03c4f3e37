export { BookingListItem, default } from './BookingListItem';
export type { BookingListItemProps } from './BookingListItem';

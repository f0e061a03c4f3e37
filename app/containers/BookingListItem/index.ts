export { BookingListItem } from './BookingListItem';
export type { BookingListItemProps } from './BookingListItem';

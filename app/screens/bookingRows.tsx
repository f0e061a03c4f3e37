import { memoInLanguage } from '@/i18n';
import { useCallback } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';
import type { Booking, BookingSection } from '@/store/bookings';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import { BookingListItem } from '@/containers/BookingListItem';

export interface BookingRowActions {
  // The join or leave the row's button starts; the row follows it through the store.
  press: (dispatch: AppDispatch, booking: Booking) => unknown;
  // What takes the class out of its list once the row has slid out.
  remove: (dispatch: AppDispatch, booking: Booking) => unknown;
  inPreview?: boolean;
}

export const bookingKeyOf = (booking: Booking) => String(booking.id);

// One row per class of a booking list, with the list's own button and removal.
export const bookingRowRenderer = (
  name: string,
  { press, remove, inPreview = false }: BookingRowActions,
) => {
  const Row = memoInLanguage(({ booking }: { booking: Booking }) => {
    const dispatch = useAppDispatch();
    const onClick = useCallback(() => press(dispatch, booking), [dispatch, booking]);
    const onRemoved = useCallback(() => void remove(dispatch, booking), [dispatch, booking]);
    return (
      <BookingListItem
        booking={booking}
        inPreview={inPreview}
        onClickButton={onClick}
        afterAnimationAction={onRemoved}
      />
    );
  });
  Row.displayName = name;
  const renderRow = ({ item }: SectionListRenderItemInfo<Booking, BookingSection>) => (
    <Row booking={item} />
  );
  return renderRow;
};

import type { UnknownAction } from '@reduxjs/toolkit';
import { bookingJoined, joinBooking } from '@/store/availableBookings';
import { actionArg } from '@/store/lastAction';
import { bookingLeft, leaveBooking } from '@/store/userBookings';

export type BookingRowEvent = 'slide' | 'loading' | 'idle';

const bookingIdIn = (value: unknown): unknown =>
  (value as { booking?: { id?: unknown } } | null | undefined)?.booking?.id;

// What the last action means for the row of one booking; only its type and booking id are read.
export const bookingRowEvents = (
  action: UnknownAction | null,
  bookingId: number,
): BookingRowEvent[] => {
  if (!action) return [];
  const { type } = action;
  if (type === bookingJoined.type || type === bookingLeft.type)
    return bookingIdIn(action.payload) === bookingId ? ['slide'] : [];
  if (bookingIdIn(actionArg(action)) !== bookingId) return [];
  if (type === joinBooking.pending.type || type === leaveBooking.pending.type) return ['loading'];
  if (type === joinBooking.rejected.type || type === leaveBooking.fulfilled.type) return ['idle'];
  // A join that gave false was refused or failed: nothing slides, so the spinner ends here.
  if (type === joinBooking.fulfilled.type && action.payload === false) return ['idle'];
  return [];
};

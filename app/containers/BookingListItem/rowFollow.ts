import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { joinBooking, preJoinBooking } from '@/store/availableBookings';
import { bookingJoined, bookingLeft } from '@/store/bookings';
import { preLeaveBooking } from '@/store/flows/preLeaveBooking';
import { actionArg } from '@/store/lastAction';
import { leaveBooking } from '@/store/userBookings';

export type BookingRowEvent = 'slide' | 'loading' | 'idle';

const idOf = (value: unknown): unknown => (value as { id?: unknown } | null | undefined)?.id;
const bookingIdIn = (value: unknown): unknown =>
  idOf((value as { booking?: unknown } | null | undefined)?.booking);

// The step a press takes first (the payment sheet, the gym's refund rules) is started with the
// booking itself; the join and the leave with `{ booking }`.
const isStep = isAnyOf(
  preJoinBooking.pending,
  preJoinBooking.fulfilled,
  preJoinBooking.rejected,
  preLeaveBooking.pending,
  preLeaveBooking.fulfilled,
  preLeaveBooking.rejected,
);
const isStart = isAnyOf(
  preJoinBooking.pending,
  preLeaveBooking.pending,
  joinBooking.pending,
  leaveBooking.pending,
);
const isEnd = isAnyOf(
  preJoinBooking.fulfilled,
  preJoinBooking.rejected,
  preLeaveBooking.fulfilled,
  preLeaveBooking.rejected,
  joinBooking.rejected,
  leaveBooking.fulfilled,
  leaveBooking.rejected,
);

// What the last action means for the row of one booking; only its type and booking id are read.
// The store is the row's one source, so a join or leave slides it once, whoever started it.
export const bookingRowEvent = (
  action: UnknownAction | null,
  bookingId: number,
): BookingRowEvent | null => {
  if (!action) return null;
  if (bookingJoined.match(action) || bookingLeft.match(action))
    return bookingIdIn(action.payload) === bookingId ? 'slide' : null;
  const arg = actionArg(action);
  if ((isStep(action) ? idOf(arg) : bookingIdIn(arg)) !== bookingId) return null;
  if (isStart(action)) return 'loading';
  if (isEnd(action)) return 'idle';
  // A join that gave false was refused or failed: nothing slides, so the spinner ends here.
  if (joinBooking.fulfilled.match(action) && action.payload === false) return 'idle';
  return null;
};

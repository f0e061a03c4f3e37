import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { Booking, BookingPaymentMethod, getBookingPrice, isPaidBooking } from '@/store/bookings';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import { getGymCancellationRules, leaveBooking } from '@/store/userBookings/actions';
import { hoursUntilStart, refundOf, refundPercentage } from '@/store/leaveBookingRefund/refund';
import { showRefundModal } from '@/store/leaveBookingRefund/slice';
import { memberIdOf } from '@/store/user/model';

// A free class or one paid with a pack is left at once; a class paid by credit first shows the
// refund the gym's rules give, and is left only when the member confirms it.
export const preLeaveBooking = createAppAsyncThunk(
  'leaveBookingRefund/preLeave',
  async (booking: Booking, { dispatch, getState }): Promise<unknown> => {
    const memberId = memberIdOf(getState().user);
    // The member's own place decides, not whoever the server lists first.
    const attendance = (booking.attendances ?? []).find(
      (item) => memberId !== undefined && item.user.id === memberId,
    );
    if (!attendance) return false;
    if (
      !isPaidBooking(booking, getState()) ||
      attendance.paymentMethod === BookingPaymentMethod.SESSION_PACK
    )
      return dispatch(leaveBooking({ booking })).unwrap();

    // Without the rules there is no refund to show: the member is told, and the class stays.
    const rules = await reportingFailure(dispatch, getGymCancellationRules);
    const hours = hoursUntilStart(booking.events.dateStart);
    const refundAmount = refundOf(
      getBookingPrice(booking, getState()),
      refundPercentage(rules, hours),
    );
    dispatch(showRefundModal({ refundAmount, booking, paymentMethod: attendance.paymentMethod }));
    return false;
  },
);

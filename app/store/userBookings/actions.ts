import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  CancellationRules,
  fetchBookingEvents,
  fetchCancellationRules,
  fetchSessionPacksForBooking,
  leaveBookingEvent,
} from '@/services/api/bookings';
import { trackEvent } from '@/store/analytics';
import { answerUnlessRefused } from '@/store/bookings/refusals';
import {
  Booking,
  BookingSection,
  isOnWaitingList,
  prepareUserSections,
  SessionPack,
  bookingLeft,
} from '@/store/bookings';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';
import { memberIdOf } from '@/store/user/model';

export interface LeaveBookingArg {
  booking: Booking;
  refundAmount?: number;
}

export const NO_DEFAULT_GYM = 'The member has no default gym.';
export const NOBODY_SIGNED_IN = 'Nobody is signed in.';

export const loadUserBookingList = createAppAsyncThunk(
  'userBookings/load',
  async (_: void, { getState }): Promise<BookingSection[]> => {
    const { defaultGym } = getState().user;
    if (defaultGym === null) throw new Error(NO_DEFAULT_GYM);
    const bookings = await fetchBookingEvents(defaultGym);
    // Read when the answer has come, as the member then is.
    return prepareUserSections(bookings, getState());
  },
);

// A refusal in a success answer or an HTTP error with a body shows its reason; a lost connection
// stays silent. Never rejects.
export const leaveBooking = createAppAsyncThunk(
  'userBookings/leave',
  async ({ booking, refundAmount }: LeaveBookingArg, { dispatch, getState }): Promise<unknown> => {
    const answer = await answerUnlessRefused(dispatch, booking, () =>
      leaveBookingEvent(booking.id),
    );
    if (!answer) return false;

    // The phone's calendar entry and the balance follow the leave (flows/bookingListeners).
    const memberId = memberIdOf(getState().user);
    const waiting = memberId !== undefined && isOnWaitingList(booking, memberId);
    dispatch(bookingLeft({ booking, refundAmount: waiting ? 0 : (refundAmount ?? 0) }));
    dispatch(trackEvent(AnalyticsEvents.BOOKING_LEFT));
    await dispatch(showToasterMessage({ message: t('toaster.left_class') }));
    // A leave the server confirmed without a body is still a leave.
    return answer.data ?? true;
  },
);

// Packs that could not be loaded are a failure, not an empty list: the payment sheet says so and
// offers another try rather than hiding the pack tab.
export const getSessionPackForBooking = createAppAsyncThunk(
  'userBooking/getSessionPacksForBooking',
  async (booking: Booking, { dispatch, getState }): Promise<SessionPack[]> => {
    const memberId = memberIdOf(getState().user);
    try {
      if (memberId === undefined) throw new Error(NOBODY_SIGNED_IN);
      return await fetchSessionPacksForBooking(memberId, booking.id);
    } catch (error) {
      dispatch(trackEvent(AnalyticsEvents.BOOKING_SESSION_PACK_FETCHING_FAILED));
      throw error;
    }
  },
);

// Asked afresh by every caller; a failure reaches the caller.
export const getGymCancellationRules = (): Promise<CancellationRules> => fetchCancellationRules();

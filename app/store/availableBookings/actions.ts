/*
 * Loads the classes and class types of the member's default gym and joins the member to a class.
 * Loading takes the filters and the gym from the store and returns sections ready for the list.
 * preJoinBooking joins a free class through joinBooking and sends a priced one to the payment
 * screen. After a successful join, joinBooking announces it by bookingJoined, an analytics event
 * and a toaster.
 */
import { dayjs, t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  fetchBookingEvents,
  fetchBookingTypes,
  joinBookingEvent,
  JoinBookingBody,
} from '@/services/api/bookings';
import { AVAILABLE_BOOKINGS_READ, mark } from '@/services/perfMarks';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { trackEvent } from '@/store/analytics';
import {
  Booking,
  BookingPaymentMethod,
  BookingSection,
  BookingType,
  getBookingPrice,
  getRemainingPlaces,
  isPaidBooking,
  prepareAvailableSections,
  SessionPack,
  bookingJoined,
} from '@/store/bookings';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import type { RootState } from '@/store/types';
import { answerUnlessRefused } from '@/store/bookings/refusals';

const NO_GYM = 'The member has no default gym';

/**
 * Called inside the thunks, so the throw rejects the load before a request goes out. Only null and
 * undefined count as no gym.
 */
const defaultGymOf = (state: RootState): number => {
  const gym = state.user?.defaultGym;
  if (gym === null || gym === undefined) throw new Error(NO_GYM);
  return gym;
};

// One local calendar day for both ends, or no day at all.
const dayOf = (date: string | null): string | null =>
  date ? dayjs(date).format('YYYY-MM-DD') : null;

export const loadAvailableBookingList = createAppAsyncThunk(
  'availableBookings/load',
  async (_: void, { getState }): Promise<BookingSection[]> => {
    // The type filter is not sent to the server; it is applied to the answer when the sections are
    // prepared.
    const { date, query } = getState().availableBookings.filters;
    const day = dayOf(date);
    const bookings = await fetchBookingEvents(defaultGymOf(getState()), {
      query,
      start: day,
      end: day,
    });
    // The member and the type filter as they are when the answer arrives.
    const sections = prepareAvailableSections(bookings, getState());
    // Set once the sections are ready, so the mark comes after the preparation and not just after
    // the answer.
    mark(AVAILABLE_BOOKINGS_READ);
    return sections;
  },
);

export const loadBookingTypes = createAppAsyncThunk(
  'availableBookings/loadBookingTypes',
  async (_: void, { getState }): Promise<BookingType[]> =>
    fetchBookingTypes(defaultGymOf(getState())),
);

export interface JoinBookingArgs {
  booking: Booking;
  /**
   * Without a pack, a priced class is paid by credit.
   */
  sessionPack?: SessionPack;
}

// Refusals travel as `showBookingError`; a join never rejects, it resolves false.
export const joinBooking = createAppAsyncThunk(
  'availableBookings/join',
  async ({ booking, sessionPack }: JoinBookingArgs, { dispatch, getState }): Promise<boolean> => {
    try {
      // Used as a condition below but sent to analytics unchanged; in the tests it is the number 4
      // or 0.
      const paid = isPaidBooking(booking, getState());
      const paymentMethod: BookingPaymentMethod | undefined = paid
        ? sessionPack
          ? BookingPaymentMethod.SESSION_PACK
          : BookingPaymentMethod.CREDIT
        : undefined;
      // A free class sends the event id alone, even if a pack was passed in. A priced class with
      // pack 602 adds the payment method and sessionPackId 602.
      const body: JoinBookingBody = { eventId: booking.events.id };
      if (paymentMethod) body.paymentMethod = paymentMethod;
      if (paymentMethod && sessionPack) body.sessionPackId = sessionPack.id;

      const answer = await answerUnlessRefused(dispatch, booking, () =>
        joinBookingEvent(booking.id, body),
      );
      if (!answer) return false;

      // Judged on the class as the list held it before the join.
      const isFull = getRemainingPlaces(booking) === 0;
      const message = answer.message ?? undefined;
      // bookingPrice is 1 with a pack, for one session, and otherwise the price of the class, such
      // as 4 credits.
      dispatch(
        bookingJoined({
          booking,
          isFull,
          message,
          bookingPrice: sessionPack ? 1 : getBookingPrice(booking, getState()),
          paymentMethod,
        }),
      );
      dispatch(
        trackEvent(AnalyticsEvents.BOOKING_JOINED, { paymentMethod, paid, isWaiting: isFull }),
      );
      // The message is a translation key: 'member_classes.list.assigned' is shown as "You have
      // booked this class". Without a message there is no toaster.
      if (message)
        void dispatch(showToasterMessage({ message: t(message), type: ToasterType.SUCCESS }));
      // The member's own list and balance follow the join (flows/bookingListeners).
      return true;
    } catch {
      // Turning a throw into false is what lets preJoinBooking unwrap the result without a catch
      // of its own.
      return false;
    }
  },
);

// A free class is joined at once; a priced one goes to the payment sheet first.
export const preJoinBooking = createAppAsyncThunk(
  'availableBookings/preJoin',
  async (booking: Booking, { dispatch, getState }): Promise<boolean> => {
    if (!isPaidBooking(booking, getState())) return dispatch(joinBooking({ booking })).unwrap();
    NavigationActions.navigate({ routeName: Screens.PAY_FOR_BOOKING, params: { booking } });
    // Nothing has been joined yet, so the answer is false although nothing failed.
    return false;
  },
);

import { removeEvent } from '@/services/calendar';
import { joinBooking } from '@/store/availableBookings/actions';
import { getUserBalance } from '@/store/balance';
import { bookingLeft } from '@/store/bookings/events';
import { removeBookingEvent, selectCalendarEventId } from '@/store/calendarEvents';
import { leaveBooking, loadUserBookingList } from '@/store/userBookings/actions';
import type { AppStartListening } from './listening';

// A join or leave changes the member's own list, balance and phone calendar.
export const followBookings = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: joinBooking.fulfilled,
    effect: ({ payload }, { dispatch }) => {
      if (payload !== true) return;
      void dispatch(loadUserBookingList());
      void dispatch(getUserBalance());
    },
  });

  // The class leaves the phone's calendar too, when the app put it there.
  startListening({
    actionCreator: bookingLeft,
    effect: ({ payload: { booking } }, { dispatch, getState }) => {
      const eventId = selectCalendarEventId(getState(), booking);
      if (eventId === undefined) return;
      void removeEvent(eventId).then((removed) => {
        if (removed) dispatch(removeBookingEvent(booking));
      });
    },
  });

  // A refused leave resolves false; any other end of it is a leave.
  startListening({
    actionCreator: leaveBooking.fulfilled,
    effect: ({ payload }, { dispatch }) => {
      if (payload !== false) void dispatch(getUserBalance());
    },
  });
};

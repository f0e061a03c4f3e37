import { removeEvent } from '@/services/calendar';
import { joinBooking } from '@/store/availableBookings/actions';
import { getUserBalance } from '@/store/balance';
import {
  removeBookingEvent,
  selectCalendarEventId,
  selectCalendarOwner,
} from '@/store/calendarEvents';
import { leaveBooking, loadUserBookingList } from '@/store/userBookings/actions';
import type { AppStartListening } from './listening';
import { bookingLeft } from '@/store/bookings';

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
      const owner = selectCalendarOwner(getState());
      const eventId = selectCalendarEventId(getState(), booking);
      if (!owner || eventId === undefined) return;
      void removeEvent(eventId).then((removed) => {
        // The record of the member who left the class, whoever is signed in by then.
        if (removed) dispatch(removeBookingEvent({ booking, owner }));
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

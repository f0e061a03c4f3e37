import { t } from '@/i18n';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';
import { bookingAddedToCalendar, BookingCalendarEvent, selectCalendarOwner } from './slice';

// The row saves the phone event itself; this records it for the signed-in member and tells them.
export const saveBookingToCalendar = createAppAsyncThunk(
  'calendarEvents/saveBooking',
  async (event: BookingCalendarEvent, { dispatch, getState }): Promise<void> => {
    const owner = selectCalendarOwner(getState());
    if (owner) dispatch(bookingAddedToCalendar({ ...event, owner }));
    await dispatch(showToasterMessage({ message: t('toaster.event_added_to_calendar') }));
  },
);

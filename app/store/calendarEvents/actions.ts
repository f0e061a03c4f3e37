import { t } from '@/i18n';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';
import { bookingAddedToCalendar, BookingCalendarEvent } from './slice';

// The row saves the phone event itself; this records it and tells the member.
export const saveBookingToCalendar = createAppAsyncThunk(
  'calendarEvents/saveBooking',
  async (event: BookingCalendarEvent, { dispatch }): Promise<void> => {
    dispatch(bookingAddedToCalendar(event));
    await dispatch(showToasterMessage({ message: t('toaster.event_added_to_calendar') }));
  },
);

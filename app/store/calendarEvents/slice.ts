import { createAction, createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { Booking } from '@/store/bookings';
import { ownValue } from '@/utils/guards';

export const name = 'calendarEvents';

// Booking id → the id of the phone calendar event made for it.
export type CalendarEventsState = Record<string, string>;

export interface BookingCalendarEvent {
  booking: Booking;
  eventId: string;
}

export const bookingAddedToCalendar = createAction<BookingCalendarEvent>(
  'calendarEvents/bookingAdded',
);

const initialState: CalendarEventsState = {};

// Kept across logout: the same phone keeps its calendar events for the member's classes.
const calendarEventsSlice = createSlice({
  name,
  initialState,
  reducers: {
    removeBookingEvent: (state, action: PayloadAction<Booking>) => {
      delete state[String(action.payload.id)];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(bookingAddedToCalendar, (state, action) => {
      state[String(action.payload.booking.id)] = action.payload.eventId;
    });
  },
});

export const { removeBookingEvent } = calendarEventsSlice.actions;
export const reducer = calendarEventsSlice.reducer;

export const selectCalendarEventId = (
  state: { calendarEvents: CalendarEventsState },
  booking: Pick<Booking, 'id'>,
): string | undefined => {
  const eventId = ownValue(state.calendarEvents, String(booking.id));
  return typeof eventId === 'string' ? eventId : undefined;
};

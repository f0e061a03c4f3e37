import { createAction, createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { Booking } from '@/store/bookings';
import { ownValue } from '@/utils/guards';
import type { StoredCalendarEvents } from './stored';

export const name = 'calendarEvents';

// Environment, member and booking → the id of the phone calendar event made for it. One phone may
// serve several members (and environments) whose bookings share ids.
export type CalendarEventsState = StoredCalendarEvents;

// Whose booking it is: the environment and the signed-in member's id.
export interface CalendarOwner {
  env: string;
  memberId: number | string;
}

export const calendarEventKey = (owner: CalendarOwner, bookingId: unknown): string =>
  `${owner.env}/${owner.memberId}/${String(bookingId)}`;

// The owner of the bookings shown now; nobody signed in owns none.
export const selectCalendarOwner = (state: {
  env: string;
  user: { id?: unknown; isLogged: boolean };
}): CalendarOwner | null => {
  const id = state.user.id;
  if (!state.user.isLogged || (typeof id !== 'number' && typeof id !== 'string')) return null;
  return { env: state.env, memberId: id };
};

export interface BookingCalendarEvent {
  booking: Booking;
  eventId: string;
}

export const bookingAddedToCalendar = createAction<BookingCalendarEvent & { owner: CalendarOwner }>(
  'calendarEvents/bookingAdded',
);

const initialState: CalendarEventsState = {};

// Kept across logout: the same phone keeps its calendar events for the member's classes.
const calendarEventsSlice = createSlice({
  name,
  initialState,
  reducers: {
    removeBookingEvent: (
      state,
      action: PayloadAction<{ booking: Booking; owner: CalendarOwner }>,
    ) => {
      delete state[calendarEventKey(action.payload.owner, action.payload.booking.id)];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(bookingAddedToCalendar, (state, action) => {
      const { owner, booking, eventId } = action.payload;
      state[calendarEventKey(owner, booking.id)] = eventId;
    });
  },
});

export const { removeBookingEvent } = calendarEventsSlice.actions;
export const reducer = calendarEventsSlice.reducer;

export const selectCalendarEventId = (
  state: Parameters<typeof selectCalendarOwner>[0] & { calendarEvents: CalendarEventsState },
  booking: Pick<Booking, 'id'>,
): string | undefined => {
  const owner = selectCalendarOwner(state);
  if (!owner) return undefined;
  const eventId = ownValue(state.calendarEvents, calendarEventKey(owner, booking.id));
  return typeof eventId === 'string' ? eventId : undefined;
};

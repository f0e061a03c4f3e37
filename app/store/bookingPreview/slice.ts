import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { Booking } from '@/store/bookings';

export const name = 'bookingPreview';

export type BookingPreviewState = Booking | null;

// The class on the preview screen; it outlives logout and the preview clears it itself.
const bookingPreviewSlice = createSlice({
  name,
  initialState: null as BookingPreviewState,
  reducers: {
    setPreviewBooking: (_state, action: PayloadAction<Booking>) => action.payload,
    clearBookingPreview: () => null,
  },
});

export const { setPreviewBooking, clearBookingPreview } = bookingPreviewSlice.actions;
export const reducer = bookingPreviewSlice.reducer;

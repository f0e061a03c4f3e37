import { createAction } from '@reduxjs/toolkit';
import type { Booking, BookingErrorData, BookingPaymentMethod } from '@/store/bookings';

// How joins and leaves report a refusal; only the booking error middleware turns it into words.
export interface BookingErrorPayload {
  message?: string;
  data?: BookingErrorData;
  booking: Booking;
}

export interface BookingJoinedPayload {
  booking: Booking;
  // The class had no free place left, so the member took a waiting-list place.
  isFull: boolean;
  message?: string;
  bookingPrice: number;
  paymentMethod?: BookingPaymentMethod;
}

export const showBookingError = createAction<BookingErrorPayload>('availableBookings/showError');
export const bookingJoined = createAction<BookingJoinedPayload>('availableBookings/joined');

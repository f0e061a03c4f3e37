import { createAction } from '@reduxjs/toolkit';
import type { BookingErrorData, BookingPaymentMethod } from '@/services/api/bookings';
import type { Booking } from './model';

// What a join or leave tells the rest of the store: the lists, their rows, the refund modal and
// the booking error middleware all follow these.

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

export interface BookingLeftPayload {
  booking: Booking;
  refundAmount: number;
}

export const showBookingError = createAction<BookingErrorPayload>('availableBookings/showError');
export const bookingJoined = createAction<BookingJoinedPayload>('availableBookings/joined');
export const bookingLeft = createAction<BookingLeftPayload>('userBookings/left');

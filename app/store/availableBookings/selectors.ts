/*
 * Reads the slice for the screen: the whole state, the error modal's flag and its error.
 */
import type { RootState } from '@/store/types';

export const selectAvailableBookings = (state: RootState) => state.availableBookings;
export const selectIsBookingErrorModalOpen = (state: RootState) =>
  state.availableBookings.isErrorModalOpen;
export const selectBookingError = (state: RootState) => state.availableBookings.error;

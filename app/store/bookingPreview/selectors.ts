/*
 * Reads the previewed booking, or null when none is set.
 */
import type { RootState } from '@/store/types';

export const selectBookingPreview = (state: RootState) => state.bookingPreview;

/*
 * Hands out the whole slice, flag and details together.
 */
import type { RootState } from '@/store/types';

export const selectLeaveBookingRefund = (state: RootState) => state.leaveBookingRefund;

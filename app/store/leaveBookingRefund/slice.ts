/*
 * Keeps the refund offered for leaving a class and whether its modal is showing. Showing sets both
 * at once, hiding lowers only the flag, and a completed leave drops only the details. The two
 * fields therefore move separately, and a reader must allow for null details whatever the flag
 * says.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { Booking } from '@/store/bookings';
import { bookingLeft } from '@/store/bookings';

export const name = 'leaveBookingRefund';

export interface RefundDetails {
  // As the member's attendance holds it.
  paymentMethod: string | null | undefined;
  /**
   * The whole class, not its id, so the modal's reader needs no lookup.
   */
  booking: Booking;
  refundAmount: number;
}

export interface LeaveBookingRefundState {
  visible: boolean;
  refundDetails: RefundDetails | null;
}

export const showRefundModal = createAction<RefundDetails>('leaveBookingRefund/showModal');

const initialState: LeaveBookingRefundState = {
  visible: false,
  refundDetails: null,
};

// No logout reaction: the modal's details go with the leave they belong to.
const leaveBookingRefundSlice = createSlice({
  name,
  initialState,
  reducers: {
    hideModal: (state) => {
      state.visible = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(showRefundModal, (state, action) => {
        // Picked by name, so an extra field on the payload does not enter the state.
        const { paymentMethod, booking, refundAmount } = action.payload;
        state.visible = true;
        state.refundDetails = { paymentMethod, booking, refundAmount };
      })
      .addCase(bookingLeft, (state) => {
        state.refundDetails = null;
      });
  },
});

export const { hideModal } = leaveBookingRefundSlice.actions;
export const reducer = leaveBookingRefundSlice.reducer;

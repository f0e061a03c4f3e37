import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Booking, BookingSection, removeBookingFromSection } from '@/store/bookings';
import { logoutFulfilled } from '@/store/session';
import { loadUserBookingList } from './actions';

export const name = 'userBookings';

export interface UserBookingsState {
  sections: BookingSection[];
  isLoading: boolean;
}

const initialState: UserBookingsState = {
  sections: [],
  isLoading: false,
};

const userBookingsSlice = createSlice({
  name,
  initialState,
  reducers: {
    removeBookingFromUserList: (state, action: PayloadAction<Booking>) => {
      state.sections = removeBookingFromSection(action.payload, state.sections);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadUserBookingList.pending, (state) => {
        state.isLoading = true;
      })
      // A failed load keeps the sections the member saw, stored ones included.
      .addCase(loadUserBookingList.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(loadUserBookingList.fulfilled, (state, action) => {
        state.isLoading = false;
        state.sections = action.payload;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { removeBookingFromUserList } = userBookingsSlice.actions;
export const reducer = userBookingsSlice.reducer;

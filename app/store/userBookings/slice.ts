/*
 * Keeps the member's own classes by day and tracks the loading of that list. A load marks its
 * start, then either replaces the sections or records the failure beside the old ones. A single
 * class can also be taken out without a reload, and logout restores the initial state.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Booking, removeBookingFromSection } from '@/store/bookings';
import {
  idleLoad,
  LoadState,
  markEmptiedByWrite,
  markFailed,
  markLoaded,
  markLoading,
} from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { loadUserBookingList } from './actions';
import type { StoredUserBookings } from './stored';

export const name = 'userBookings';

export interface UserBookingsState extends StoredUserBookings {
  // Where the list load of this run stands; never stored (see stored.ts).
  load: LoadState;
}

export const initialState: UserBookingsState = {
  sections: [],
  isLoading: false,
  load: idleLoad,
};

const userBookingsSlice = createSlice({
  name,
  initialState,
  reducers: {
    removeBookingFromUserList: (state, action: PayloadAction<Booking>) => {
      // The removal comes first, because the next line passes on the number of sections left.
      state.sections = removeBookingFromSection(action.payload, state.sections);
      // Once removals have emptied the list, an earlier failed load counts as loaded, so the empty
      // list shows and not the failure.
      markEmptiedByWrite(state.load, state.sections.length);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadUserBookingList.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      // A failed load keeps the sections the member saw, stored ones included.
      .addCase(loadUserBookingList.rejected, (state, action) => {
        state.isLoading = false;
        // The action carries the problem that the load state keeps.
        markFailed(state.load, action);
      })
      .addCase(loadUserBookingList.fulfilled, (state, action) => {
        state.isLoading = false;
        markLoaded(state.load);
        // The answer replaces the whole list; nothing is merged with the sections held before.
        state.sections = action.payload;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { removeBookingFromUserList } = userBookingsSlice.actions;
export const reducer = userBookingsSlice.reducer;

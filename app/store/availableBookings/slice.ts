/*
 * Keeps the available bookings in sections, together with the booking types, the picked filters
 * and an error text for a modal. Two thunks feed it: the list load moves isLoading and load
 * together through pending, rejected and fulfilled, while the types load only stores its answer. A
 * filter action changes nothing but the filters here, so it neither narrows the held sections nor
 * starts a load. Logout puts the whole initial state back, filters and error included.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Booking, BookingSection, BookingType, removeBookingFromSection } from '@/store/bookings';
import {
  idleLoad,
  LoadState,
  markEmptiedByWrite,
  markFailed,
  markLoaded,
  markLoading,
} from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { loadAvailableBookingList, loadBookingTypes } from './actions';

export const name = 'availableBookings';

export interface BookingFilters {
  type: BookingType | null;
  query: string;
  // The day as the date picker gives it (ISO 8601), or null for every day.
  date: string | null;
  isDatePickerOpen: boolean;
}

export interface AvailableBookingsState {
  sections: BookingSection[];
  isLoading: boolean;
  // Where the last list load stands: the screen shows the failure state from it.
  load: LoadState;
  isFilterOpen: boolean;
  isErrorModalOpen: boolean;
  types: BookingType[];
  filters: BookingFilters;
  /**
   * Absent until a first error is shown; isErrorModalOpen, not this field, tells whether the modal
   * is up.
   */
  error?: { message: string };
}

const initialFilters: BookingFilters = {
  type: null,
  query: '',
  date: null,
  isDatePickerOpen: false,
};

const initialState: AvailableBookingsState = {
  sections: [],
  isLoading: false,
  load: idleLoad,
  isFilterOpen: false,
  isErrorModalOpen: false,
  types: [],
  filters: initialFilters,
};

const availableBookingsSlice = createSlice({
  name,
  initialState,
  reducers: {
    toggleFilter: (state) => {
      state.isFilterOpen = !state.isFilterOpen;
    },
    toggleFilterDatePicker: (state) => {
      state.filters.isDatePickerOpen = !state.filters.isDatePickerOpen;
    },
    changeDateFilter: (state, action: PayloadAction<string>) => {
      state.filters.date = action.payload;
    },
    changeTypeFilter: (state, action: PayloadAction<BookingType>) => {
      state.filters.type = action.payload;
    },
    clearFilterType: (state) => {
      state.filters.type = null;
    },
    clearFilterDate: (state) => {
      state.filters.date = null;
    },
    changeBookingQuery: (state, action: PayloadAction<string>) => {
      state.filters.query = action.payload;
    },
    clearFilters: (state) => {
      // The date picker closes too, since its open flag is one of the filters; isFilterOpen keeps
      // its value.
      state.filters = initialFilters;
    },
    removeBookingFromAvailableList: (state, action: PayloadAction<Booking>) => {
      state.sections = removeBookingFromSection(action.payload, state.sections);
      // Comes after the assignment because it takes the number of sections that are left, not of
      // bookings.
      markEmptiedByWrite(state.load, state.sections.length);
    },
    showErrorModal: (state, action: PayloadAction<string>) => {
      state.isErrorModalOpen = true;
      // Text and flag change in one action, so the modal does not open with the text of an earlier
      // error.
      state.error = { message: action.payload };
    },
    // The last text stays until the next error or logout.
    hideErrorModal: (state) => {
      state.isErrorModalOpen = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logoutFulfilled, () => initialState)
      .addCase(loadAvailableBookingList.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      // The sections that were there stay; the failure state shows only where none were.
      .addCase(loadAvailableBookingList.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(loadAvailableBookingList.fulfilled, (state, action) => {
        state.isLoading = false;
        markLoaded(state.load);
        // The answer replaces the sections whole, so a booking removed earlier comes back if the
        // server still lists it.
        state.sections = action.payload;
      })
      .addCase(loadBookingTypes.fulfilled, (state, action) => {
        // Only success is handled: during a load or after a failed one the earlier types stay.
        state.types = action.payload;
      });
  },
});

export const {
  toggleFilter,
  toggleFilterDatePicker,
  changeDateFilter,
  changeTypeFilter,
  clearFilterType,
  clearFilterDate,
  changeBookingQuery,
  clearFilters,
  removeBookingFromAvailableList,
  showErrorModal,
  hideErrorModal,
} = availableBookingsSlice.actions;

export const reducer = availableBookingsSlice.reducer;

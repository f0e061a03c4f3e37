import { createSlice, isAnyOf, PayloadAction } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import type { HostStat, StatEntry } from '@/store/myStats/records';
import {
  addMemberStat,
  changeHostStat,
  getLastEnteredValue,
  loadAvailableStats,
  name,
} from './actions';

export interface AddStatState {
  availableStats: HostStat[];
  date: string | null;
  hostStat: HostStat | null;
  value: number;
  isLoading: boolean;
  isDatePickerVisible: boolean;
  isLoadingLastValue: boolean;
}

export const initialState: AddStatState = {
  availableStats: [],
  date: null,
  hostStat: null,
  value: 0,
  isLoading: false,
  isDatePickerVisible: false,
  isLoadingLastValue: true,
};

// A last value belongs to the type it was asked for: once the member picked another, it is stale.
const isSelected = (state: AddStatState, hostStat: HostStat): boolean =>
  state.hostStat !== null && state.hostStat.id === hostStat.id;

const settleLastValue = (state: AddStatState, hostStat: HostStat, entry: StatEntry | null) => {
  if (!isSelected(state, hostStat)) return;
  state.isLoadingLastValue = false;
  if (entry) state.value = entry.value;
};

const addStatSlice = createSlice({
  name,
  initialState,
  reducers: {
    showDatePicker: (state) => {
      state.isDatePickerVisible = true;
    },
    hideDatePicker: (state) => {
      state.isDatePickerVisible = false;
    },
    changeValue: (state, action: PayloadAction<number>) => {
      state.value = action.payload;
    },
    setDateRecorder: (state, action: PayloadAction<string>) => {
      state.date = action.payload;
      state.isDatePickerVisible = false;
    },
    // The types stay for the next opening, which starts on the first of them.
    clearForm: (state) => ({
      ...initialState,
      availableStats: state.availableStats,
      hostStat: state.availableStats[0] ?? null,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(changeHostStat, (state, action) => {
        state.hostStat = action.payload;
      })
      .addCase(getLastEnteredValue.pending, (state, action) => {
        if (isSelected(state, action.meta.arg)) state.isLoadingLastValue = true;
      })
      .addCase(getLastEnteredValue.fulfilled, (state, action) => {
        settleLastValue(state, action.meta.arg, action.payload);
      })
      .addCase(getLastEnteredValue.rejected, (state, action) => {
        settleLastValue(state, action.meta.arg, null);
      })
      .addCase(loadAvailableStats.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(loadAvailableStats.fulfilled, (state, action) => {
        state.isLoading = false;
        state.availableStats = action.payload;
        if (action.payload.length > 0) state.hostStat = action.payload[0];
      })
      .addCase(loadAvailableStats.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(addMemberStat.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(logoutFulfilled, () => initialState)
      .addMatcher(isAnyOf(addMemberStat.fulfilled, addMemberStat.rejected), (state) => {
        state.isLoading = false;
      });
  },
});

export const { showDatePicker, hideDatePicker, changeValue, setDateRecorder, clearForm } =
  addStatSlice.actions;
export const reducer = addStatSlice.reducer;

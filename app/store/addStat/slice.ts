/*
 * Holds the form for adding a stat entry: the types on offer, the chosen type, date and value, and
 * the loading flags. Plain reducers take the member's edits, and the extra reducers follow the
 * thunks from start to end. Lookups of a last value can overlap, so their results are checked
 * against the chosen type before they touch the form. Logout restores the initial state.
 */
import { createSlice, isAnyOf, PayloadAction } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import type { HostStat, LastStatValue } from '@/services/api/stats';
import {
  addMemberStat,
  changeHostStat,
  getLastEnteredValue,
  loadAvailableStats,
  name,
} from './actions';

export interface AddStatState {
  availableStats: HostStat[];
  /**
   * Null until a date is picked; addMemberStat sends nothing while it is null.
   */
  date: string | null;
  hostStat: HostStat | null;
  value: number;
  /**
   * Covers both the load of the types and the sending of an entry; the last-value lookup has its
   * own flag.
   */
  isLoading: boolean;
  isDatePickerVisible: boolean;
  /**
   * Starts as true, also after clearForm, and turns false once the lookup for the selected type
   * settles.
   */
  isLoadingLastValue: boolean;
  // The load of the gym's stat types.
  typesLoad: LoadState;
}

export const initialState: AddStatState = {
  availableStats: [],
  date: null,
  hostStat: null,
  value: 0,
  isLoading: false,
  isDatePickerVisible: false,
  isLoadingLastValue: true,
  typesLoad: idleLoad,
};

// A last value belongs to the type it was asked for: once the member picked another, it is stale.
const isSelected = (state: AddStatState, hostStat: HostStat): boolean =>
  state.hostStat !== null && state.hostStat.id === hostStat.id;

const settleLastValue = (state: AddStatState, hostStat: HostStat, entry: LastStatValue | null) => {
  // Example: type 3 is asked for, the member switches to type 5, then the answer for 3 arrives.
  // The ids differ, so the value and the flag are left to the lookup for 5.
  if (!isSelected(state, hostStat)) return;
  state.isLoadingLastValue = false;
  // A null entry ends the loading but leaves the value as it stands.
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
      typesLoad: state.typesLoad,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(changeHostStat, (state, action) => {
        state.hostStat = action.payload;
      })
      .addCase(getLastEnteredValue.pending, (state, action) => {
        // meta.arg is the host stat the thunk was dispatched with, which is how a lookup is tied
        // to its type.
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
        markLoading(state.typesLoad);
      })
      .addCase(loadAvailableStats.fulfilled, (state, action) => {
        state.isLoading = false;
        markLoaded(state.typesLoad);
        state.availableStats = action.payload;
        // A load that brings types selects the first of them, replacing an earlier choice; an
        // empty list leaves the selection alone.
        if (action.payload.length > 0) state.hostStat = action.payload[0];
      })
      .addCase(loadAvailableStats.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.typesLoad, action);
      })
      .addCase(addMemberStat.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(logoutFulfilled, () => initialState)
      .addMatcher(isAnyOf(addMemberStat.fulfilled, addMemberStat.rejected), (state) => {
        // Both outcomes only end the loading: date, type and value stay until clearForm. Redux
        // Toolkit requires matchers to come after the addCase calls.
        state.isLoading = false;
      });
  },
});

export const { showDatePicker, hideDatePicker, changeValue, setDateRecorder, clearForm } =
  addStatSlice.actions;
export const reducer = addStatSlice.reducer;

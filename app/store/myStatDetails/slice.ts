/*
 * Holds the state behind one stat's history: the stat chosen, its loaded timeline, the period on
 * show and the flags of running requests. Opening stores the stat, and a separate timeline load
 * brings the entries and the period together. Removing an entry touches just a flag here; the list
 * changes when a timeline load next succeeds. Clearing and logout both return to the initial
 * state.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import type { LatestStat, StatChartData, StatDetails } from '@/store/myStats/records';
import { ViewOption, ViewOptions } from '@/store/myStats/statEnums';
import {
  clearDetailsItems,
  loadStatDetailsEntries,
  name,
  removeStat,
  showMyStatDetails,
} from './actions';
import { loadMonthlyInitialData } from './loadMonthlyInitialData';

export { name };

/**
 * `isLoading` follows a removal and `isLoadingItems` a timeline load, so both can be true at once.
 */
export interface MyStatDetailsState {
  latestStat: LatestStat | null;
  isLoading: boolean;
  statDetails: StatDetails | null;
  defaultGraph: StatChartData;
  isLoadingItems: boolean;
  view: ViewOption;
  onDetailsView: boolean;
  // The last timeline load.
  load: LoadState;
}

// Built once, with the slice: every reset brings back this same empty graph.
export const initialState: MyStatDetailsState = {
  latestStat: null,
  isLoading: false,
  statDetails: null,
  defaultGraph: loadMonthlyInitialData(),
  isLoadingItems: false,
  view: ViewOptions.MONTHLY,
  onDetailsView: false,
  load: idleLoad,
};

const myStatDetailsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(showMyStatDetails, (state, action) => {
        state.onDetailsView = true;
        state.latestStat = action.payload;
      })
      .addCase(clearDetailsItems, () => initialState)
      .addCase(loadStatDetailsEntries.pending, (state) => {
        state.isLoadingItems = true;
        markLoading(state.load);
      })
      // The period changes only with its data, so `view` always names what is on show.
      .addCase(loadStatDetailsEntries.fulfilled, (state, action) => {
        state.isLoadingItems = false;
        state.view = action.payload.view;
        state.statDetails = action.payload.statDetails;
        markLoaded(state.load);
      })
      .addCase(loadStatDetailsEntries.rejected, (state, action) => {
        // The view and the details stay as they were: a failed switch from month to year still
        // shows the month.
        state.isLoadingItems = false;
        markFailed(state.load, action);
      })
      .addCase(removeStat.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(logoutFulfilled, () => initialState)
      .addMatcher(isAnyOf(removeStat.fulfilled, removeStat.rejected), (state) => {
        // Either outcome ends the wait; the builder takes matchers after its `addCase` calls.
        state.isLoading = false;
      });
  },
});

export const reducer = myStatDetailsSlice.reducer;

/*
 * Keeps the latest stats with two kinds of load state: plain flags, which belong to the stored
 * shape, and `load`, which belongs to this run. A load goes from pending to fulfilled or rejected,
 * and success replaces the list as a whole. Logout returns everything to the start.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { loadLatestStatsEntries } from './actions';
import type { StoredMyStats } from './stored';

export const name = 'myStats';

export interface MyStatsState extends StoredMyStats {
  // This run's last load; not stored.
  load: LoadState;
}

export const initialState: MyStatsState = {
  availableStats: [],
  isLoading: false,
  isFetched: false,
  load: idleLoad,
};

const myStatsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadLatestStatsEntries.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      .addCase(loadLatestStatsEntries.fulfilled, (state, action) => {
        state.isLoading = false;
        // Stays true through later loads and failures, so a list once fetched counts as data until
        // logout.
        state.isFetched = true;
        state.availableStats = action.payload;
        markLoaded(state.load);
      })
      .addCase(loadLatestStatsEntries.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = myStatsSlice.reducer;

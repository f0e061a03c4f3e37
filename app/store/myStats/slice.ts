import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { loadLatestStatsEntries } from './actions';
import type { LatestStat } from './records';

export const name = 'myStats';

export interface MyStatsState {
  availableStats: LatestStat[];
  isLoading: boolean;
  isFetched: boolean;
}

export const initialState: MyStatsState = {
  availableStats: [],
  isLoading: false,
  isFetched: false,
};

const myStatsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadLatestStatsEntries.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(loadLatestStatsEntries.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isFetched = true;
        state.availableStats = action.payload;
      })
      .addCase(loadLatestStatsEntries.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = myStatsSlice.reducer;

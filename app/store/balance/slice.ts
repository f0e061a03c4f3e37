/*
 * Keeps the member's credits and session packs, and follows the balance request from pending to
 * its outcome. A successful answer overwrites both counts together, while logout puts the whole
 * starting state back.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { getUserBalance } from './actions';

export const name = 'balance';

export interface BalanceState {
  credits: number;
  sessionPacks: number;
  /**
   * Turns true on the first answer and stays true through later failures until logout, so a
   * balance of 0 can be told from none received yet.
   */
  isFetched: boolean;
  isLoading: boolean;
  // The last request's outcome: before any balance came, the bar says why none did.
  load: LoadState;
}

const initialState: BalanceState = {
  credits: 0,
  sessionPacks: 0,
  isFetched: false,
  isLoading: false,
  load: idleLoad,
};

const balanceSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUserBalance.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      // A failed request keeps the last balance the member saw.
      .addCase(getUserBalance.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(getUserBalance.fulfilled, (state, action) => {
        state.isLoading = false;
        markLoaded(state.load);
        state.isFetched = true;
        // The payload's balance becomes credits here; the names differ on purpose of neither
        // side's shape.
        state.credits = action.payload.balance;
        state.sessionPacks = action.payload.sessionPackBalance;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = balanceSlice.reducer;

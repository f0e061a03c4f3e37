import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { getUserBalance } from './actions';

export const name = 'balance';

export interface BalanceState {
  credits: number;
  sessionPacks: number;
  isFetched: boolean;
  isLoading: boolean;
}

const initialState: BalanceState = {
  credits: 0,
  sessionPacks: 0,
  isFetched: false,
  isLoading: false,
};

const balanceSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUserBalance.pending, (state) => {
        state.isLoading = true;
      })
      // A failed request keeps the last balance the member saw.
      .addCase(getUserBalance.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(getUserBalance.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isFetched = true;
        state.credits = action.payload.balance;
        state.sessionPacks = action.payload.sessionPackBalance;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = balanceSlice.reducer;

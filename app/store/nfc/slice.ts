/*
 * Holds one flag that starts false and takes the payload when the `checkNFC` thunk is fulfilled;
 * pending and rejected checks leave it unchanged.
 */
import { createSlice } from '@reduxjs/toolkit';
import { checkNFC } from './actions';

export const name = 'nfc';

export interface NfcState {
  isSupported: boolean;
}

const initialState: NfcState = { isSupported: false };

const nfcSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(checkNFC.fulfilled, (state, action) => {
      state.isSupported = action.payload;
    });
  },
});

export const reducer = nfcSlice.reducer;

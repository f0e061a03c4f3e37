import { createSlice } from '@reduxjs/toolkit';
import { userLoggedSuccessfully } from '../user/slice';
import { logout, refreshUserData } from '../user/actions';
import type { Host } from '../user/types';

export const name = 'host';

const initialState = null as Host | null;

const hostSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The host record only comes with a refresh of the user record.
    builder
      .addCase(userLoggedSuccessfully, () => null)
      .addCase(refreshUserData.fulfilled, (_state, action) => action.payload.currentHost)
      .addCase(logout.fulfilled, () => null);
  },
});

export const reducer = hostSlice.reducer;

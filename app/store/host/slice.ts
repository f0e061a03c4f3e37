import { createSlice } from '@reduxjs/toolkit';
import { userLoggedSuccessfully } from '@/store/user/slice';
import { logout, refreshUserData } from '@/store/user/actions';
import type { Host } from '@/store/user/types';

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

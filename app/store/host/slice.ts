/*
 * Holds the gym's host record, null while none is known. Login and logout both empty it, so one
 * member's host never carries over into the next session.
 */
import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled, refreshDetailsFulfilled, userLoggedSuccessfully } from '@/store/session';
import type { Host } from '@/store/user/types';

export const name = 'host';

/**
 * Without the cast the state's type would be null alone, and the refresh case could not return a
 * host.
 */
const initialState = null as Host | null;

const hostSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The host record only comes with a refresh of the user record.
    builder
      .addCase(userLoggedSuccessfully, () => null)
      .addCase(refreshDetailsFulfilled, (_state, action) => action.payload.currentHost)
      .addCase(logoutFulfilled, () => null);
  },
});

export const reducer = hostSlice.reducer;

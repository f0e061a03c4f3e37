/*
 * Holds the access record beside the state of its loading, driven by the three stages of
 * `loadCloudAccessUser`. Pending and rejected touch only the loading fields, so a record loaded
 * earlier stays readable during a reload and after a failed one. Logout brings back the initial
 * state and with it drops the record.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleLoad, markFailed } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { loadCloudAccessUser } from './actions';
import type { CloudAccessUserState } from './types';

export const name = 'cloudAccessUser';

export const initialState: CloudAccessUserState = { isLoading: false, load: idleLoad };

const cloudAccessUserSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadCloudAccessUser.pending, (state) => {
        state.isLoading = true;
        state.load = { status: 'loading', problem: null };
      })
      .addCase(loadCloudAccessUser.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(loadCloudAccessUser.fulfilled, (state, action) => {
        const record = action.payload;
        // No record keeps the last one; a record replaces all three fields.
        const load = { status: 'loaded' as const, problem: null };
        // This case returns new objects and leaves the draft untouched, since Immer refuses a
        // reducer that does both.
        if (!record) return { ...state, isLoading: false, load };
        // The old state is not spread here: a field absent from the new record becomes undefined
        // instead of keeping its earlier value.
        return {
          isLoading: false,
          load,
          caPin: record.caPin,
          status: record.status,
          pinLocked: record.pinLocked,
        };
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = cloudAccessUserSlice.reducer;

export const selectCloudAccessUser = (state: { cloudAccessUser: CloudAccessUserState }) =>
  state.cloudAccessUser;

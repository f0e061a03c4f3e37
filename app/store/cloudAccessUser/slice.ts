import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { loadCloudAccessUser } from './actions';
import type { CloudAccessUserState } from './types';

export const name = 'cloudAccessUser';

export const initialState: CloudAccessUserState = { isLoading: false };

const cloudAccessUserSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadCloudAccessUser.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(loadCloudAccessUser.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(loadCloudAccessUser.fulfilled, (state, action) => {
        const record = action.payload;
        // No record keeps the last one; a record replaces all three fields.
        if (!record) return { ...state, isLoading: false };
        return {
          isLoading: false,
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

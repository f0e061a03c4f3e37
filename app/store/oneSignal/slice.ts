import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { registerUser } from './actions';

export const name = 'oneSignal';

export interface OneSignalState {
  // When this device was last registered for pushes, in ms since the epoch.
  lastRegistration: number | null;
}

export const initialState: OneSignalState = { lastRegistration: null };

const oneSignalSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(registerUser.fulfilled, (state, action) => {
        if (typeof action.payload === 'number') state.lastRegistration = action.payload;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = oneSignalSlice.reducer;

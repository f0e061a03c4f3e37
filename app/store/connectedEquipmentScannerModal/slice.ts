/*
 * Keeps a single flag, which one action raises and the other lowers. Neither looks at the earlier
 * value, so repeating an action is harmless.
 */
import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';

export const name = 'connectedEquipmentScannerModal';

export interface ConnectedEquipmentScannerModalState {
  // A sign-in began in the scanner and no session screen has taken it over yet.
  isScreenActive: boolean;
}

export const initialState: ConnectedEquipmentScannerModalState = { isScreenActive: false };

const scannerSlice = createSlice({
  name,
  initialState,
  reducers: {
    makeScreenAsActive: (state) => {
      state.isScreenActive = true;
    },
    makeScreenAsInActive: (state) => {
      state.isScreenActive = false;
    },
  },
  extraReducers: (builder) => {
    // Logout belongs to the session store, so it is handled here without creating an action of
    // this slice; it lowers a flag left up.
    builder.addCase(logoutFulfilled, () => initialState);
  },
});

export const { makeScreenAsActive, makeScreenAsInActive } = scannerSlice.actions;
export const reducer = scannerSlice.reducer;

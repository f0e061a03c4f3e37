/*
 * Holds the tabs and modal screens the app may show. The configuration is worked out elsewhere and
 * arrives complete through `setNavigationConfig`, which replaces the old one; logout puts the
 * initial one back.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Screens } from '@/navigation/Screens';
import type { NavigationConfig } from '@/navigation/NavigationConfig';
import { logoutFulfilled } from '@/store/session';

export const name = 'navigation';

// Before any login the root stack offers the environment switch alone.
export const initialState: NavigationConfig = {
  bottomNavigationConfig: [],
  modalConfig: [Screens.SWITCH_ENV],
};

const navigationSlice = createSlice({
  name,
  initialState,
  reducers: {
    // Builds the state from these two fields, so anything else in the payload is left out of the
    // stored slice.
    setNavigationConfig: (_state, action: PayloadAction<NavigationConfig>) => ({
      bottomNavigationConfig: action.payload.bottomNavigationConfig,
      modalConfig: action.payload.modalConfig,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(logoutFulfilled, () => initialState);
  },
});

export const { setNavigationConfig } = navigationSlice.actions;
export const reducer = navigationSlice.reducer;

/**
 * Returns the stored array itself, so its reference changes only when the slice is replaced.
 */
export const selectBottomNavigationConfig = (state: { navigation: NavigationConfig }) =>
  state.navigation.bottomNavigationConfig;
export const selectModalConfig = (state: { navigation: NavigationConfig }) =>
  state.navigation.modalConfig;

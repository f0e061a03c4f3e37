import { createSlice } from '@reduxjs/toolkit';
import type { ConnectedApp } from '@/services/api/connectedApps';
import { isRestoreAction, logoutFulfilled, storedSlice } from '@/store/session';
import { disconnectApp, loadApps } from './actions';
import type { StoredConnectedApps } from './stored';

export const name = 'connectedApps';

export interface ConnectedAppsState {
  connected: ConnectedApp[];
  available: ConnectedApp[];
  isLoading: boolean;
  isConnectingDisconnectingApp: boolean;
}

const initialState: ConnectedAppsState = {
  connected: [],
  available: [],
  isLoading: false,
  isConnectingDisconnectingApp: false,
};

const connectedAppsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadApps.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(loadApps.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.connected = payload.connected;
        state.available = payload.available;
      })
      .addCase(loadApps.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(disconnectApp.pending, (state) => {
        state.isConnectingDisconnectingApp = true;
      })
      .addCase(disconnectApp.fulfilled, (state) => {
        state.isConnectingDisconnectingApp = false;
      })
      .addCase(disconnectApp.rejected, (state) => {
        state.isConnectingDisconnectingApp = false;
      })
      .addCase(logoutFulfilled, () => initialState)
      // The lists come back; a load or a disconnect cut off by the restart is not under way.
      .addMatcher(isRestoreAction, (state, action) => {
        const stored = storedSlice(action, name) as StoredConnectedApps | undefined;
        if (!stored) return state;
        return { ...initialState, connected: stored.connected, available: stored.available };
      });
  },
});

export const reducer = connectedAppsSlice.reducer;

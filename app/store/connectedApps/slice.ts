/*
 * Keeps the connected and the available apps, with one flag for a running load and one for a
 * running disconnect. `loadApps` replaces both lists together, or leaves both alone when it fails.
 * `disconnectApp` moves only its flag here: the lists change through the reload which that thunk
 * starts after a success. Logout empties the slice, and a restore takes over the two lists and
 * nothing else.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { isRestoreAction, logoutFulfilled, storedSlice } from '@/store/session';
import { disconnectApp, loadApps } from './actions';
import type { StoredConnectedApps } from './stored';

export const name = 'connectedApps';

export interface ConnectedAppsState extends StoredConnectedApps {
  isLoading: boolean;
  isConnectingDisconnectingApp: boolean;
  load: LoadState;
}

const initialState: ConnectedAppsState = {
  connected: [],
  available: [],
  isLoading: false,
  isConnectingDisconnectingApp: false,
  load: idleLoad,
};

const connectedAppsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  // Redux Toolkit throws when `addCase` follows `addMatcher`, so a new case belongs above the
  // restore matcher.
  extraReducers: (builder) => {
    builder
      .addCase(loadApps.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      .addCase(loadApps.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        markLoaded(state.load);
        state.connected = payload.connected;
        state.available = payload.available;
      })
      .addCase(loadApps.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(disconnectApp.pending, (state) => {
        state.isConnectingDisconnectingApp = true;
      })
      .addCase(disconnectApp.fulfilled, (state) => {
        // A refused disconnect ends here too, as the thunk then resolves to false.
        state.isConnectingDisconnectingApp = false;
      })
      .addCase(disconnectApp.rejected, (state) => {
        state.isConnectingDisconnectingApp = false;
      })
      .addCase(logoutFulfilled, () => initialState)
      // The lists come back; a load or a disconnect cut off by the restart is not under way.
      .addMatcher(isRestoreAction, (state, action) => {
        const stored = storedSlice(action, name);
        // With nothing usable stored for this slice, the state stays as it is.
        if (!stored) return state;
        return { ...initialState, connected: stored.connected, available: stored.available };
      });
  },
});

export const reducer = connectedAppsSlice.reducer;

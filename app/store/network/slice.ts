/*
 * Keeps whether there is a connection, as last told by `connectionChange`.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const CONNECTION_CHANGE = '@@network-connectivity/CONNECTION_CHANGE';

export const connectionChange = createAction<boolean>(CONNECTION_CHANGE);

export interface NetworkState {
  isConnected: boolean;
}

/**
 * Starts as connected, so nothing counts as offline before the first report.
 */
export const reducer = createReducer<NetworkState>({ isConnected: true }, (builder) => {
  builder.addCase(connectionChange, (state, action) => {
    state.isConnected = action.payload;
  });
});

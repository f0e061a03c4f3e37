import type { NetworkState } from './slice';

// Typed on its slice alone: the connection watcher holds a store of just this slice.
export const selectIsConnected = (state: { network: NetworkState }) => state.network.isConnected;

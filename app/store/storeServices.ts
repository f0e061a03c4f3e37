import { makeLastActionChannel, type LastActionChannel } from './lastAction/follow';

// What the store's own thunks remember between calls. Made fresh by every makeStore, so a new
// store (a test, the next app start) begins with none of it.
export interface StoreServices {
  session: {
    // Counts logouts: an answer to a request that began before the last logout belongs to the
    // member who left and must not be written back.
    generation: number;
  };
  // The id of the client's 401 rule this store installed, so a new set-up replaces it.
  unauthorizedRule: number | null;
  appState: {
    // When the app was last seen going to the background, in ms since the epoch.
    backgroundMoment?: number;
    // The deep-link and app-state subscriptions of this store.
    subscriptions: { remove: () => void }[];
  };
  // Hands each dispatch's last action to the rows and screens that follow one item's action.
  lastActions: LastActionChannel;
}

export const makeStoreServices = (): StoreServices => ({
  session: { generation: 0 },
  unauthorizedRule: null,
  appState: { subscriptions: [] },
  lastActions: makeLastActionChannel(),
});

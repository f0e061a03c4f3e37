/*
 * Builds the Redux store, connects it to the services around it and starts the restore of the
 * stored record. Reads go through getStoredState, which hands the raw text to restoreRecord and
 * reports what was dropped; redux-persist then merges the result into the state and writes the
 * listed slices back as they change. The order in makeStore matters: the services exist before the
 * thunk middleware that hands them out, and the request context and the subscriber are attached
 * before persistStore starts the restore.
 */
import { configureStore, Middleware } from '@reduxjs/toolkit';
import type { AppStore } from './types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { persistReducer, persistStore, PersistConfig, Persistor, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { notify } from '@/services/crashReporting';
import { mark, RESTORE_STARTED } from '@/services/perfMarks';
import { rootReducer } from './rootReducer';
import { PERSIST_KEY } from './session';
import { restoreRecord, STORED_VERSION } from './restoreRecord';
import { persistedSliceNames } from './storedShapes';
import { userSecretsTransform } from './persistedSecrets';
import { loadStatesTransform } from './persistedLoads';
import { userBookingsStoredTransform } from './userBookings/stored';
import { makeListeners } from './listeners';
import { makeStoreServices } from './storeServices';
import offlineMiddleware from './middlewares/offlineMiddleware';
import { bookingErrorMiddleware } from './middlewares/bookingErrorMiddleware';
import { analyticsMiddleware } from './middlewares/analyticsMiddleware';
import navigationMiddleware from './middlewares/navigationMiddleware';
import toasterMiddleware from './middlewares/toasterMiddleware';
import { readRequestContextFrom } from './requestContext';

type RootReducerState = ReturnType<typeof rootReducer>;

export const AFTER_RESTORE_DEBOUNCE_MS = 300;

export interface MakeStoreOptions {
  storage?: Storage;
  // redux-persist waits this long for storage; tests pass 0 so no timer is left behind.
  timeout?: number;
  onRestored?: () => void;
  preloadedState?: Partial<RootReducerState>;
}

const report = (message: string, context?: Record<string, string>) =>
  notify({ error: new Error(message), context });

export const makeStore = ({
  storage = AsyncStorage,
  timeout,
  onRestored,
  preloadedState,
}: MakeStoreOptions = {}): { store: AppStore; persistor: Persistor } => {
  // keyPrefix must stay empty: it puts the record under the bare key, and getStoredState below
  // reads config.key without any prefix.
  const persistConfig: PersistConfig<RootReducerState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: persistedSliceNames as (keyof RootReducerState)[],
    stateReconciler: autoMergeLevel2,
    transforms: [userSecretsTransform, loadStatesTransform, userBookingsStoredTransform],
    timeout,
    version: STORED_VERSION,
    // One read and one parse of the record; a bad slice is dropped alone, never the start.
    getStoredState: async (config) => {
      let text: string | null;
      try {
        text = await storage.getItem(config.key);
      } catch (error) {
        report('Stored state could not be read', {
          reason: error instanceof Error ? error.message : 'unknown',
        });
        // An undefined state restores nothing but still completes the restore, so the app starts
        // from its initial state instead of failing.
        return undefined as never;
      }
      const { state, version, dropped } = restoreRecord(text);
      // The dropped slices are joined into one report, in the form 'user: reason, env: reason',
      // rather than one each.
      if (dropped.length)
        report('Stored state was partly dropped', {
          slices: dropped.map(({ slice, reason }) => `${slice}: ${reason}`).join(', '),
          version: String(version),
        });
      return state as never;
    },
  };

  const appMiddleware: Middleware[] = [
    offlineMiddleware,
    bookingErrorMiddleware,
    analyticsMiddleware,
    toasterMiddleware,
    navigationMiddleware,
  ];

  const services = makeStoreServices();

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // An installed browser extension would see every action and state: the typed password, the
    // door PIN. Only development builds talk to it.
    devTools: __DEV__,
    preloadedState: preloadedState as (RootReducerState & PersistPartial) | undefined,
    // makeListeners sits ahead of the thunk middleware and appMiddleware behind it, so the latter
    // handles the plain actions that thunks dispatch, not the thunk functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument: services },
      })
        .prepend(makeListeners())
        .concat(appMiddleware),
  });

  // The getter is passed rather than a state, so requests can follow later changes such as a
  // restored environment.
  readRequestContextFrom(store.getState);
  store.subscribe(() => services.lastActions.emit(store.getState()));

  let debounce: ReturnType<typeof setTimeout> | undefined;
  mark(RESTORE_STARTED);
  const persistor = persistStore(store, null, () => {
    // Without a callback no timer is started. A second call within the 300 ms would cancel the
    // first, so the wait counts from the last one.
    if (!onRestored) return;
    if (debounce) clearTimeout(debounce);
    debounce = setTimeout(onRestored, AFTER_RESTORE_DEBOUNCE_MS);
  });

  return { store, persistor };
};

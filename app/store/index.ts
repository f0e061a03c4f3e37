/*
 * Creates the app's single store when first imported, and starts the follow-up actions once its
 * saved state is restored.
 */
import { makeStore } from './makeStore';
import { runAfterHydration } from './flows/afterHydrationActions';

/**
 * The arrow delays reading `afterHydrationActions` and `appStore`, both initialised further down;
 * passing the function itself would throw here.
 */
const created = makeStore({ onRestored: () => void afterHydrationActions() });

const appStore = created.store;
export const persistor = created.persistor;

export const afterHydrationActions = (): Promise<void> => runAfterHydration(appStore.dispatch);

export { createAppAsyncThunk } from './createAppAsyncThunk';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, RootState } from './types';
export default appStore;

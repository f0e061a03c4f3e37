import type { Dispatch, Store, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { rootReducer } from './rootReducer';
import type { StoreServices } from './storeServices';

export type RootState = ReturnType<typeof rootReducer>;
// Spelled out rather than inferred from makeStore: the listeners' types refer back to the store,
// and the inferred type would fall back to any.
export type AppDispatch = ThunkDispatch<RootState, StoreServices, UnknownAction> &
  Dispatch<UnknownAction>;
export type AppStore = Omit<Store<RootState & PersistPartial>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type AppThunk<Result = void> = ThunkAction<Result, RootState, StoreServices, UnknownAction>;

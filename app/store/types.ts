import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';
import type { makeStore } from './makeStore';
import type { StoreServices } from './storeServices';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, StoreServices, UnknownAction>;

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';
import type { makeStore } from './makeStore';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

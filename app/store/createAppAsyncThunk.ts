import { createAsyncThunk } from '@reduxjs/toolkit';
import type { StoreServices } from './storeServices';
import type { AppDispatch, RootState } from './types';

// The one way features declare asynchronous actions: "<slice name>/<action name>".
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: StoreServices;
}>();

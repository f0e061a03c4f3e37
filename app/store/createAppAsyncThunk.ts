import { AsyncThunkOptions, AsyncThunkPayloadCreator, createAsyncThunk } from '@reduxjs/toolkit';
import { ApiProblem, getApiProblem } from '@/services/api/problems';
import type { StoreServices } from './storeServices';
import type { AppDispatch, RootState } from './types';

export interface AppThunkConfig<Rejected = never> {
  state: RootState;
  dispatch: AppDispatch;
  extra: StoreServices;
  rejectValue: ApiProblem | Rejected;
}

// The one way features declare asynchronous actions: "<slice name>/<action name>". A failure
// rejects with the typed problem, so slices and screens can tell a lost connection from a refusal
// or bad data; an action may reject with a value of its own besides.
export const createAppAsyncThunk = <Returned, ThunkArg = void, Rejected = never>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, ThunkArg, AppThunkConfig<Rejected>>,
  options?: AsyncThunkOptions<ThunkArg, AppThunkConfig<Rejected>>,
) =>
  createAsyncThunk<Returned, ThunkArg, AppThunkConfig<Rejected>>(
    type,
    (async (arg, thunkApi) => {
      try {
        return await payloadCreator(arg, thunkApi);
      } catch (error) {
        return thunkApi.rejectWithValue(getApiProblem(error));
      }
    }) as AsyncThunkPayloadCreator<Returned, ThunkArg, AppThunkConfig<Rejected>>,
    options,
  );

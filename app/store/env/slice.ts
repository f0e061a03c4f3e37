import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ENV_KT, ENV_PROD, ENV_QA, ENV_STAGE, Environment } from '@/services/api/environments';

export const name = 'env';

const initialState = ENV_PROD as Environment;

// The clients follow the environment through a listener of the store.
const envSlice = createSlice({
  name,
  initialState,
  reducers: {
    // The clients read the environment for each request, so the next request goes to its hosts.
    changeEnvironment: (_state, action: PayloadAction<Environment>) => action.payload,
  },
});

export const { changeEnvironment } = envSlice.actions;
export const reducer = envSlice.reducer;
export { ENV_PROD, ENV_STAGE, ENV_QA, ENV_KT };
export type { Environment };

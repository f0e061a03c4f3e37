import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import {
  ENV_KT,
  ENV_PROD,
  ENV_QA,
  ENV_STAGE,
  Environment,
  isEnvironment,
} from '@/services/api/environments';
import { isRehydrateAction, storedSlice } from '@/store/persistence';

export const name = 'env';

const initialState = ENV_PROD as Environment;

const envSlice = createSlice({
  name,
  initialState,
  reducers: {
    // The clients read the environment for each request, so the next request goes to its hosts.
    changeEnvironment: (_state, action: PayloadAction<Environment>) => action.payload,
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRehydrateAction, (state, action) => {
      const stored = storedSlice(action, name);
      // A first start (or an unreadable value) keeps the current environment.
      return isEnvironment(stored) ? stored : state;
    });
  },
});

export const { changeEnvironment } = envSlice.actions;
export const reducer = envSlice.reducer;
export { ENV_PROD, ENV_STAGE, ENV_QA, ENV_KT };
export type { Environment };

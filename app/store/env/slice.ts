import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { changeAllServices } from '@/services/api/changeAllServices';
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
    // Re-pointing the clients is part of the transition, so it is done when dispatch returns.
    changeEnvironment: (_state, action: PayloadAction<Environment>) => {
      changeAllServices(action.payload);
      return action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRehydrateAction, (state, action) => {
      const stored = storedSlice(action, name);
      // A first start (or an unreadable value) applies the current environment, so the first
      // requests have a base URL.
      const env = isEnvironment(stored) ? stored : state;
      changeAllServices(env);
      return env;
    });
  },
});

export const { changeEnvironment } = envSlice.actions;
export const reducer = envSlice.reducer;
export { ENV_PROD, ENV_STAGE, ENV_QA, ENV_KT };
export type { Environment };

import { createSlice, UnknownAction } from '@reduxjs/toolkit';
import { loadAllowedAnalyticsEvents } from './actions';

export const name = 'analytics';

export interface AnalyticsState {
  allowedEvents: string[];
}

const initialState: AnalyticsState = { allowedEvents: [] };

// The logout feature's fulfilled action; matched by type so this slice does not import it.
const LOGOUT_FULFILLED = 'user/logout/fulfilled';
const isLogoutFulfilled = (action: UnknownAction): boolean => action.type === LOGOUT_FULFILLED;

// Not persisted: every start begins with an empty list until the server's list has loaded.
const analyticsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadAllowedAnalyticsEvents.fulfilled, (state, action) => {
        state.allowedEvents = action.payload;
      })
      .addMatcher(isLogoutFulfilled, () => initialState);
  },
});

export const reducer = analyticsSlice.reducer;

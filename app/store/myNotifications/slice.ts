/*
 * Keeps the loaded notifications together with the paging position that loadMyNotification reads
 * before each plain load. Pending, rejected and fulfilled loads drive the loading flag and the
 * load status, while only a fulfilled one changes the entries. Logging out returns everything to
 * the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { MyNotification } from '@/services/api/notifications';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { loadMyNotification } from './actions';
import { reset } from './plainActions';

export const name = 'myNotifications';

export const MY_NOTIFICATION_STATUS_READ = 'read';

export interface MyNotificationsState {
  notifications: MyNotification[];
  isLoading: boolean;
  // The number of entries asked for so far in full pages.
  offset: number;
  load: LoadState;
}

export const initialState: MyNotificationsState = {
  notifications: [],
  isLoading: false,
  offset: 0,
  load: idleLoad,
};

// Loads are not serialised: each answer is applied by the rule of its own load when it arrives.
const myNotificationsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(reset, (state) => {
        state.offset = 0;
      })
      .addCase(loadMyNotification.pending, (state) => {
        state.isLoading = true;
        // The load status is changed in place on the Immer draft, so the idleLoad object that
        // initialState refers to stays as it was.
        markLoading(state.load);
      })
      .addCase(loadMyNotification.rejected, (state, action) => {
        // The entries and the offset are left alone, so the next plain load asks for the failed
        // page again.
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(loadMyNotification.fulfilled, (state, action) => {
        const { notifications, reset: fromStart, limit } = action.payload;
        state.isLoading = false;
        markLoaded(state.load);
        if (fromStart) {
          // The first page replaces the old entries only once it is here, so the list does not go
          // blank during a reload.
          state.notifications = notifications;
          state.offset = limit;
        } else {
          state.notifications.push(...notifications);
          // Grows by the number asked for, not by the number received: 5 entries on a page of 20
          // move it from 40 to 60, and the mismatch with the entry count ends the paging. An
          // answer with limit 0 changes nothing.
          state.offset += limit;
        }
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = myNotificationsSlice.reducer;

export const selectMyNotifications = (state: { myNotifications: MyNotificationsState }) =>
  state.myNotifications;

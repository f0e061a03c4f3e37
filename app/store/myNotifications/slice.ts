import { createSlice } from '@reduxjs/toolkit';
import type { MyNotification } from '@/services/api/notifications';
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
}

export const initialState: MyNotificationsState = {
  notifications: [],
  isLoading: false,
  offset: 0,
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
      })
      .addCase(loadMyNotification.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(loadMyNotification.fulfilled, (state, action) => {
        const { notifications, reset: fromStart, limit } = action.payload;
        state.isLoading = false;
        if (fromStart) {
          state.notifications = notifications;
          state.offset = limit;
        } else {
          state.notifications.push(...notifications);
          state.offset += limit;
        }
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = myNotificationsSlice.reducer;

export const selectMyNotifications = (state: { myNotifications: MyNotificationsState }) =>
  state.myNotifications;

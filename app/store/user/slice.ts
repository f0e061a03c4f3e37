/*
 * Holds the member record together with the app's own session fields and progress flags. A login
 * merges the user into the state and sets the session fields, a refresh later overlays server data
 * without touching those fields, and logout goes back to the initial state. The two async actions
 * raise a flag while they run and lower it on either outcome.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '@/utils/guards';
import {
  logoutFulfilled,
  refreshDetailsFulfilled,
  userLoggedSuccessfully,
  UserLoggedPayload,
} from '@/store/session';
import { hardDeleteUser, onNewAvatarSelected } from './actions';
import type { User } from './types';

export const name = 'user';

export const initialState: User = {
  roles: [],
  isLogged: false,
  referrer: null,
  defaultGym: null,
  currentGym: null,
  krontekMemberdata: null,
  visibleFirstLoginModal: true,
  isUploadingAvatar: false,
  isDeletingUser: false,
};

const userSlice = createSlice({
  name,
  initialState,
  reducers: {
    markFirstLoginScreenAsSeen: (state) => {
      state.visibleFirstLoginModal = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(userLoggedSuccessfully, (state, action: PayloadAction<UserLoggedPayload>) => {
        const { user, defaultGym, referrer, trainer } = action.payload;
        // With memberData {} the first-login modal shows; with a firstMemberAppLoginDate, or with
        // no memberData record at all, it stays hidden.
        const memberData = user.memberData;
        // The order of the spreads matters: the user's fields replace the state's, and the session
        // fields after them replace whatever the user brought under those names.
        return {
          ...state,
          ...user,
          defaultGym,
          referrer,
          trainer,
          isLogged: true,
          visibleFirstLoginModal: isPlainRecord(memberData) && !memberData.firstMemberAppLoginDate,
        };
      })
      .addCase(refreshDetailsFulfilled, (state, action) => {
        // The app's own fields are not the server's to change; currentGym and trainer always come
        // with the payload, so a missing trainer removes the old one.
        const {
          isLogged: _isLogged,
          referrer: _referrer,
          defaultGym: _defaultGym,
          visibleFirstLoginModal: _visibleFirstLoginModal,
          isUploadingAvatar: _isUploadingAvatar,
          isDeletingUser: _isDeletingUser,
          ...server
        } = action.payload.user;
        // A field the payload leaves out keeps its old value, because this is a merge and not a
        // replacement.
        return { ...state, ...server };
      })
      .addCase(hardDeleteUser.pending, (state) => {
        state.isDeletingUser = true;
      })
      .addCase(hardDeleteUser.fulfilled, (state) => {
        state.isDeletingUser = false;
      })
      .addCase(hardDeleteUser.rejected, (state) => {
        // A failed deletion must lower the flag too, or the state would go on saying that one is
        // running.
        state.isDeletingUser = false;
      })
      .addCase(onNewAvatarSelected.pending, (state) => {
        state.isUploadingAvatar = true;
      })
      .addCase(onNewAvatarSelected.fulfilled, (state) => {
        state.isUploadingAvatar = false;
      })
      .addCase(onNewAvatarSelected.rejected, (state) => {
        state.isUploadingAvatar = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { markFirstLoginScreenAsSeen } = userSlice.actions;
export const reducer = userSlice.reducer;

import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '@/utils/guards';
import { isRehydrateAction, storedSlice } from '@/store/persistence';
import { pushService } from '@/services/push';
// eslint-disable-next-line import/no-cycle -- a feature's slice and thunks import each other until the flows move out
import { hardDeleteUser, logout, onNewAvatarSelected, refreshUserData } from './actions';
import type { Gym, Trainer, User } from './types';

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

export interface UserLoggedPayload {
  user: Partial<User> & { currentGym: Gym | null };
  defaultGym: number | null;
  token?: string;
  referrer: string;
  trainer?: Trainer | null;
  trainingPlanRequests?: unknown;
  trainingPlansNumber?: number;
  module: string;
}

const userSlice = createSlice({
  name,
  initialState,
  reducers: {
    loggedSuccessfully: (state, action: PayloadAction<UserLoggedPayload>) => {
      const { user, defaultGym, referrer, trainer } = action.payload;
      const memberData = user.memberData;
      return {
        ...state,
        ...user,
        defaultGym,
        referrer,
        trainer,
        isLogged: true,
        visibleFirstLoginModal: isPlainRecord(memberData) && !memberData.firstMemberAppLoginDate,
      };
    },
    markFirstLoginScreenAsSeen: (state) => {
      state.visibleFirstLoginModal = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshUserData.fulfilled, (state, action) => {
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
        return { ...state, ...server };
      })
      .addCase(hardDeleteUser.pending, (state) => {
        state.isDeletingUser = true;
      })
      .addCase(hardDeleteUser.fulfilled, (state) => {
        state.isDeletingUser = false;
      })
      .addCase(hardDeleteUser.rejected, (state) => {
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
      .addCase(logout.fulfilled, () => initialState)
      .addMatcher(isRehydrateAction, (state, action) => {
        const stored = storedSlice(action, name);
        if (!isPlainRecord(stored)) return state;
        // The push service addresses this device to the member again after a restart.
        if (typeof stored.id === 'number') pushService.setExternalUserId(String(stored.id));
        return { ...state, ...stored } as User;
      });
  },
});

// The type keeps the feature's spelling: "user/loggedSuccessfully".
export const userLoggedSuccessfully = userSlice.actions.loggedSuccessfully;
export const { markFirstLoginScreenAsSeen } = userSlice.actions;
export const reducer = userSlice.reducer;

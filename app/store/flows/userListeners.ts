import { hardDeleteUser, onNewAvatarSelected } from '@/store/user/actions';
import type { AppStartListening } from './listening';
import { logout } from './logout';
import { refreshUserData } from './refreshUserData';

export const followUser = (startListening: AppStartListening): void => {
  // The record comes back with the new picture.
  startListening({
    actionCreator: onNewAvatarSelected.fulfilled,
    effect: ({ payload }, { dispatch }) => {
      if (payload) void dispatch(refreshUserData());
    },
  });

  // A deleted member is signed out.
  startListening({
    actionCreator: hardDeleteUser.fulfilled,
    effect: (_action, { dispatch }) => void dispatch(logout()),
  });
};

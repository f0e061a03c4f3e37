import { connectionChange } from '@/store/network/slice';
import { retryDeviceLogout } from '@/store/oneSignal/actions';
import { isRestoreAction } from '@/store/session';
import type { AppStartListening } from './listening';

// A device logout that failed is tried again at the next start and whenever the app is back
// online, until it gets through: the last member's pushes must stop reaching this phone.
export const followPush = (startListening: AppStartListening): void => {
  startListening({
    predicate: (action) =>
      isRestoreAction(action) || (connectionChange.match(action) && action.payload),
    effect: (_action, { dispatch, getState }) => {
      if (getState().oneSignal.pendingDeviceLogout) void dispatch(retryDeviceLogout());
    },
  });
};

/*
 * Starts the background work that follows a sign-in: the e-mail check, the permission check, the
 * allowed analytics events and, for a logged-in user, a fresh record. Awaiting this thunk waits
 * only until the calls have been started.
 */
import { loadAllowedAnalyticsEvents } from '@/store/analytics';
import { checkPermissions } from '@/services/permissions/checkPermissions';
import { checkCanSendEmails } from '@/store/app/actions';
import { setPermissions } from '@/store/app/slice';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { refreshUserData } from './refreshUserData';

// None of these is awaited: each stores its own result when it arrives.
export const initialUserCalls = createAppAsyncThunk(
  'app/initialCalls',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const { user } = getState();
    void dispatch(checkCanSendEmails());
    // A failed check leaves the stored permissions as they were and causes no unhandled rejection.
    checkPermissions()
      .then((permissions) => dispatch(setPermissions(permissions)))
      .catch(() => undefined);
    void dispatch(loadAllowedAnalyticsEvents());
    if (user.isLogged) void dispatch(refreshUserData());
  },
);

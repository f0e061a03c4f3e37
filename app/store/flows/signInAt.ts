import type { Credentials, LoginHost } from '@/store/auth/types';
import { toastSignInFailure } from '@/store/auth/toastSignInFailure';
import type { AppThunk } from '@/store/types';
import { getUserDetails } from './signIn';

// The terms modal's Accept signs in the same way; every sign-in carries the acceptance.
export const signInAt =
  (host: LoginHost, { email, password }: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await dispatch(
      getUserDetails({ referrer: host.host, username: email, password }),
    );
    if (getUserDetails.rejected.match(result)) toastSignInFailure(dispatch, result.payload);
  };

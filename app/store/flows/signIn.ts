/*
 * Signs a user in: the credentials give a token, the token is stored, and the user record is
 * fetched with it. Only then does the app navigate, fill the store and start the follow-up calls.
 * A failure in the credentials check or the record fetch rejects the thunk before any navigation.
 */
import { checkCredentials } from '@/services/api/auth';
import { signIn } from '@/services/api/user';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent, trackTokenProblem } from '@/store/analytics';
import { CorePermission } from '@/services/permissions/CorePermission';
import { removeToken, setToken } from '@/services/token';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { registerUser } from '@/store/oneSignal/actions';
import { SIGN_IN, userLoggedSuccessfully } from '@/store/session';
import { initialUserCalls } from './initialUserCalls';

export interface SignInArgument {
  referrer: string;
  username: string;
  password: string;
}

export const getUserDetails = createAppAsyncThunk(
  SIGN_IN,
  async ({ referrer, username, password }: SignInArgument, { dispatch }): Promise<void> => {
    const token = await checkCredentials(referrer, username, password);
    await setToken(token, trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_SET_PROBLEM));

    let answer;
    try {
      answer = await signIn(referrer);
    } catch (error) {
      // A half-finished sign-in leaves no token behind to be restored at the next start.
      await removeToken(trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_REMOVE_PROBLEM));
      // Thrown on so that the thunk still rejects and signInAt can show the failure.
      throw error;
    }

    const user = { ...answer.user, currentGym: answer.currentGym };
    const roles = Array.isArray(user.roles) ? user.roles : [];
    // The member role wins over other roles. A user with roles of another kind, or with no roles
    // array at all, gets the staff app.
    const module = roles.includes(CorePermission.ROLE_MEMBER)
      ? Screens.MEMBER_APP
      : Screens.STAFF_APP;

    NavigationActions.navigate({
      routeName: Screens.AUTH_TRANSITION,
      params: { nextPage: module },
    });
    dispatch(
      userLoggedSuccessfully({
        user,
        defaultGym: answer.defaultGym,
        trainer: answer.trainer,
        referrer,
        module,
      }),
    );
    void dispatch(registerUser({ force: true }));
    // Must follow userLoggedSuccessfully: initialUserCalls reads user.isLogged from the store and
    // skips the record refresh when it is not set.
    await dispatch(initialUserCalls());
    dispatch(trackEvent(AnalyticsEvents.APP_LOGGED_IN));
  },
);

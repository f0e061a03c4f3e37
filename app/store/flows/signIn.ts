import { DEFAULT_LANGUAGE, isLanguageSupported, mapAppLanguageToLocale } from '@/i18n';
import apiClient from '@/services/api/apiClient';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent, trackTokenProblem } from '@/store/analytics';
import { CorePermission } from '@/services/permissions/CorePermission';
import { removeToken, setToken } from '@/services/token';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { registerUser } from '@/store/oneSignal/actions';
import { SIGN_IN, userLoggedSuccessfully } from '@/store/session';
import { parseSignIn, parseToken } from '@/store/user/parse';
import { initialUserCalls } from './initialUserCalls';

export interface SignInArgument {
  referrer: string;
  username: string;
  password: string;
}

const localeOf = (language: string): string =>
  mapAppLanguageToLocale(isLanguageSupported(language) ? language : DEFAULT_LANGUAGE);

export const getUserDetails = createAppAsyncThunk(
  SIGN_IN,
  async (
    { referrer, username, password }: SignInArgument,
    { dispatch, getState },
  ): Promise<void> => {
    const check = await apiClient.post<unknown>(
      '/auth_check',
      { username, password },
      { headers: { Mobile: referrer } },
    );
    const token = parseToken(check.data);
    const paramsBefore = apiClient.defaults.params;
    await setToken(token, referrer, trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_SET_PROBLEM));

    let answer;
    try {
      const response = await apiClient.post<unknown>('/user/mobile-sign-in', { eula: true });
      answer = parseSignIn(response.data);
    } catch (error) {
      // A half-finished sign-in leaves no token behind to be restored at the next start.
      await removeToken(trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_REMOVE_PROBLEM));
      apiClient.defaults.params = paramsBefore;
      throw error;
    }

    // The language is read now, after the server answered, so a change meanwhile is honoured.
    apiClient.defaults.headers.common.Mobile = referrer;
    apiClient.defaults.params = {
      gym: answer.defaultGym,
      locale: localeOf(getState().app.language),
    };

    const user = { ...answer.user, currentGym: answer.currentGym };
    const roles = Array.isArray(user.roles) ? user.roles : [];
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
    await dispatch(initialUserCalls());
    dispatch(trackEvent(AnalyticsEvents.APP_LOGGED_IN));
  },
);

import { createAction } from '@reduxjs/toolkit';
import { DEFAULT_LANGUAGE, isLanguageSupported, mapAppLanguageToLocale, t } from '@/i18n';
import apiClient from '@/services/api/apiClient';
import { AnalyticsEvents, trackEvent, unregister } from '@/services/analytics';
import { RNAlert } from '@/services/alerts';
import { cropSquare, deleteTemporaryFiles, isReadablePicture } from '@/services/avatarCropper';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userIsStaff } from '@/services/permissions/roles';
import { removeToken, setToken } from '@/services/token';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { initialUserCalls, setInitLanguage } from '@/store/app/actions';
import { clearNotificationsToHandle } from '@/store/oneSignal/notificationsToHandle';
import { registerUser, unregisterUser } from '@/store/oneSignal/actions';
import { getUserGoal } from '@/store/userGoal/actions';
import { getPendingSession } from '@/store/pendingSession/actions';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { parseRefresh, parseSignIn, parseToken, RefreshResult } from './parse';
import { userLoggedSuccessfully } from './slice';

export type { RefreshResult } from './parse';

export interface SignInArgument {
  referrer: string;
  username: string;
  password: string;
}

export interface PickedImage {
  path: string;
  [field: string]: unknown;
}

export const showLogoutModal = createAction('user/showLogoutModal');
export const hideLogoutModal = createAction('user/hideLogoutModal');

// Counts logouts: an answer to a request that began before the last logout belongs to the member
// who left and must not be written back.
let sessionGeneration = 0;

export const STALE_ANSWER = 'The answer came after a logout';

const localeOf = (language: string): string =>
  mapAppLanguageToLocale(isLanguageSupported(language) ? language : DEFAULT_LANGUAGE);

export const getUserDetails = createAppAsyncThunk(
  'user/getDetails',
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
    await setToken(token, referrer);

    let answer;
    try {
      const response = await apiClient.post<unknown>('/user/mobile-sign-in', { eula: true });
      answer = parseSignIn(response.data);
    } catch (error) {
      // A half-finished sign-in leaves no token behind to be restored at the next start.
      await removeToken();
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
    trackEvent(AnalyticsEvents.APP_LOGGED_IN);
  },
);

export const refreshUserData = createAppAsyncThunk(
  'user/refreshDetails',
  async (_: void, { dispatch, getState }): Promise<RefreshResult> => {
    const generation = sessionGeneration;
    // Staff or not is judged on the record before this refresh.
    const staff = userIsStaff(getState().user);
    const response = await apiClient.get<unknown>('/user/token');
    const result = parseRefresh(response.data);
    if (!staff) {
      await dispatch(getUserGoal());
      void dispatch(getPendingSession());
    }
    if (generation !== sessionGeneration) throw new Error(STALE_ANSWER);
    return result;
  },
);

export const logout = createAppAsyncThunk(
  'user/logout',
  async (_: void, { dispatch }): Promise<void> => {
    dispatch(hideLogoutModal());
    await sleep(0.3);
    NavigationActions.navigate({
      routeName: Screens.AUTH_TRANSITION,
      params: { nextPage: Screens.LOGIN_PAGE },
    });
    unregister();
    trackEvent(AnalyticsEvents.APP_LOGGED_OUT);
    clearNotificationsToHandle();
    // Started before the token goes, so the device logout still carries the authorisation.
    void dispatch(unregisterUser());
    await removeToken();
    sessionGeneration += 1;
    dispatch(setInitLanguage());
  },
);

export const onNewAvatarSelected = createAppAsyncThunk(
  'user/newAvatarSelected',
  async (image: PickedImage, { dispatch, getState }): Promise<void> => {
    const { id } = getState().user;
    if (typeof id !== 'number') throw new Error('Nobody is signed in');
    // Refused before anything is sent: a picture that does not decode would upload as black.
    if (!(await isReadablePicture(image.path))) {
      void dispatch(
        showToasterMessage({ message: t('toaster.picture_unreadable'), type: ToasterType.ERROR }),
      );
      return;
    }
    const cropped = await cropSquare(image.path);
    try {
      await apiClient.post(`/user/photo/${encodeURIComponent(String(id))}`, {
        x: 0,
        y: 0,
        width: cropped.width,
        base64: cropped.base64,
      });
      trackEvent(AnalyticsEvents.USER_AVATAR_CHANGED);
      void dispatch(refreshUserData());
    } finally {
      await deleteTemporaryFiles([cropped.uri]);
    }
  },
);

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

// True when it opened the merge prompt: an identity-platform member not yet linked to the
// equipment brand, at a host that has the equipment integration.
export const checkKTConnectUser = createAppAsyncThunk(
  'user/checkKTConnect',
  async (_: void, { getState }): Promise<boolean> => {
    const { host, user } = getState();
    const links = user.krontekMemberdata;
    if (!host?.krontekClient || !links) return false;
    if (!isSet(links.tavloIdentityUUId) || isSet(links.krontekId)) return false;
    NavigationActions.showModal({ screen: Screens.TAVLO_IDENTITY_RESEND_MERGE });
    return true;
  },
);

export const hardDeleteUser = createAppAsyncThunk(
  'user/hardDelete',
  async (_: void, { dispatch }): Promise<void> => {
    try {
      await apiClient.delete('/member');
    } catch (error) {
      trackEvent(AnalyticsEvents.PROFILE_HARD_DELETE_FAILED);
      RNAlert(
        t('profile.delete.unable_to_delete_title'),
        t('profile.delete.unable_to_delete_message'),
        [{ text: t('profile.delete.unable_to_delete_button') }],
      );
      throw error;
    }
    trackEvent(AnalyticsEvents.USER_HARD_DELETED);
    void dispatch(logout());
    setTimeout(() => {
      void dispatch(
        showToasterMessage({ message: t('toaster.account_deleted'), type: ToasterType.SUCCESS }),
      );
    }, 500);
  },
);

export const tavloIdentityResendMergeEmail = createAppAsyncThunk(
  'user/tavloIdentityResendMergeEmail',
  async (): Promise<boolean> => {
    try {
      await apiClient.post('/tavlo/user/account-merge-resend');
      return true;
    } catch {
      return false;
    }
  },
);

import { isAxiosError } from 'axios';
import {
  AppState,
  AppStateStatus,
  Linking as PlatformLinking,
  NativeEventSubscription,
} from 'react-native';
import * as Linking from 'expo-linking';
import * as Clipboard from 'expo-clipboard';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { buildSettings } from '@/config/buildSettings';
import {
  DEFAULT_LANGUAGE,
  findBestDeviceLanguage,
  hasLanguage,
  isLanguageSupported,
  loadLanguage,
  mapAppLanguageToLocale,
  setGlobalLanguage,
  t,
} from '@/i18n';
import apiClient from '@/services/api/apiClient';
import { analyticsService, loadAllowedAnalyticsEvents } from '@/services/analytics';
import { hide as hideBootSplash } from '@/services/bootSplash';
import handleDeepLink from '@/services/deepLinks/DeepLinksStrategy';
import { checkPermissions } from '@/services/permissions/checkPermissions';
import { revertToken } from '@/services/token';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { changeEnvironment } from '@/store/env/slice';
import { checkNotification, initialize, registerUser } from '@/store/oneSignal/actions';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { getUserGoal } from '@/store/userGoal/actions';
import { logout, refreshUserData } from '@/store/user/actions';
import type { RootState } from '@/store/types';
import { appStateChanged, AppStateChangedPayload, setLanguage, setPermissions } from './slice';

type AppThunk<Result> = ThunkAction<Result, RootState, undefined, UnknownAction>;

// The "mailto:" test needs an address; the platform maker's support desk on its own domain.
const SUPPORT_ADDRESS = `support@${buildSettings.apiDomain}`;

export const onLanguageSelected = createAppAsyncThunk(
  'app/onLanguageSelected',
  async (tag: string, { dispatch, getState }): Promise<void> => {
    const language = isLanguageSupported(tag) ? tag : DEFAULT_LANGUAGE;
    // The texts switch only once the language's table is in; without it the language in use
    // stays, so no raw key and no other language's text is ever shown.
    if (!hasLanguage(language)) {
      try {
        await loadLanguage(language);
      } catch {
        void dispatch(
          showToasterMessage({
            message: t('login.no_internet_modal.message'),
            type: ToasterType.ERROR,
          }),
        );
        return;
      }
    }
    setGlobalLanguage(language);
    dispatch(setLanguage(language));
    if (getState().user.isLogged) void dispatch(getUserGoal());
  },
);

// Applies the device's language only when it is the app's language already: a language the
// member chose is never replaced by the device's preference.
export const setInitLanguage =
  (): AppThunk<Promise<unknown> | undefined> => (dispatch, getState) => {
    const match = findBestDeviceLanguage();
    if (!match || match !== getState().app.language) return undefined;
    return dispatch(onLanguageSelected(match));
  };

export const checkCanSendEmails = createAppAsyncThunk(
  'app/checkCanSendEmails',
  async (): Promise<boolean> => PlatformLinking.canOpenURL(`mailto:${SUPPORT_ADDRESS}`),
);

// None of these is awaited: each stores its own result when it arrives.
export const initialUserCalls = createAppAsyncThunk(
  'app/initialCalls',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const { user } = getState();
    void dispatch(checkCanSendEmails());
    checkPermissions()
      .then((permissions) => dispatch(setPermissions(permissions)))
      .catch(() => undefined);
    void dispatch(loadAllowedAnalyticsEvents());
    if (user.isLogged) void dispatch(refreshUserData());
  },
);

let unauthorizedRule: number | null = null;

// The main client only: the notification client carries nothing but the token.
export const setupAPIClients = createAppAsyncThunk(
  'app/setupAPI',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const { user, app } = getState();
    const params: Record<string, unknown> = {};
    apiClient.defaults.params = params;
    // The server gets the language the texts are shown in: the catalogue's bare "en" is British.
    if (app.language) {
      const shown = isLanguageSupported(app.language) ? app.language : DEFAULT_LANGUAGE;
      params.locale = mapAppLanguageToLocale(shown);
    }
    if (user.referrer) apiClient.defaults.headers.common.Mobile = user.referrer;
    if (user.defaultGym !== null && user.defaultGym !== undefined) params.gym = user.defaultGym;

    // One rule at a time, bound to the store that set the client up.
    if (unauthorizedRule !== null) apiClient.interceptors.response.eject(unauthorizedRule);
    unauthorizedRule = apiClient.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        // Logged in at the time of the answer, not of the request.
        if (isAxiosError(error) && error.response?.status === 401 && getState().user.isLogged) {
          void dispatch(logout());
        }
        return Promise.reject(error);
      },
    );
  },
);

// When the app was last seen going to the background, in ms since the epoch.
let backgroundMoment: number | undefined;

export const changeAppState = createAppAsyncThunk(
  'app/changeAppState',
  async (nextState: AppStateStatus, { dispatch, getState }): Promise<void> => {
    const { app, user, env } = getState();
    const oldState = app.appState;
    const movedFromBackground =
      (oldState === 'inactive' || oldState === 'background') && nextState === 'active';

    dispatch(changeEnvironment(env));

    const payload: AppStateChangedPayload = { state: nextState, oldState, movedFromBackground };
    if (movedFromBackground && backgroundMoment !== undefined) {
      payload.inactiveSeconds = Math.floor((Date.now() - backgroundMoment) / 1000);
      // Used once: a later short inactive phase must not add the same time again.
      backgroundMoment = undefined;
    }
    dispatch(appStateChanged(payload));

    if (movedFromBackground) {
      hideBootSplash();
      void dispatch(initialUserCalls());
    }
    if (!user.isLogged) return;
    if (movedFromBackground) {
      void dispatch(checkNotification());
      void dispatch(registerUser({ force: false }));
    }
    if (nextState === 'background') backgroundMoment = Date.now();
  },
);

let listeners: { remove: () => void }[] = [];

// Runs once per start; a second run replaces the listeners instead of doubling them.
export const initializeServices = createAppAsyncThunk(
  'app/initializeServices',
  async (_: void, { dispatch }): Promise<void> => {
    await dispatch(initialize());
    await revertToken();
    await analyticsService.init();
    listeners.forEach((listener) => listener.remove());
    const urlListener = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    const appStateListener: NativeEventSubscription = AppState.addEventListener(
      'change',
      (state) => {
        void dispatch(changeAppState(state));
      },
    );
    listeners = [urlListener, appStateListener];
  },
);

export const copyToClipboard = createAppAsyncThunk(
  'app/copyToClipboard',
  async (text: string, { dispatch }): Promise<void> => {
    await Clipboard.setStringAsync(text);
    void dispatch(
      showToasterMessage({ message: t('toaster.copied_to_clipboard'), type: ToasterType.SUCCESS }),
    );
  },
);

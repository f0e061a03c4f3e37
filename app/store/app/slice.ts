import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { AppStateStatus } from 'react-native';
import { packageManifest } from '@/config/device';
import { defaultPageBackground } from '@/config/theme/theme';
import {
  availableLanguages,
  getDeviceDefaultLanguage,
  isLanguageSupported,
  LanguageOption,
  setGlobalLanguage,
} from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { CorePermission } from '@/services/permissions/CorePermission';
import { AppPermissions, initialAppPermissions } from '@/services/permissions/types';
import { isPlainRecord, isStringArray } from '@/utils/guards';
import { isRehydrateAction, storedSlice } from '@/store/persistence';
// eslint-disable-next-line import/no-cycle -- the app and user flows call each other until they move into one module
import { userLoggedSuccessfully } from '@/store/user/slice';
import { logout } from '@/store/user/actions';
import { checkCanSendEmails } from './actions';

export const name = 'app';

export type AppModule = typeof Screens.MEMBER_APP | typeof Screens.STAFF_APP;

export interface AppStateChangedPayload {
  state: AppStateStatus;
  oldState: AppStateStatus | null;
  movedFromBackground: boolean;
  // Whole seconds since the app was last seen going to the background.
  inactiveSeconds?: number;
}

export interface AppState {
  codeVersion: string;
  module: AppModule | null;
  language: string;
  appBackground: string;
  isAppReady: boolean;
  appState: AppStateStatus | null;
  canSendEmails: boolean;
  isMiddleMenuOpen: boolean;
  hasInternetConnection: boolean;
  availableLanguages: readonly LanguageOption[];
  isConnectedAppOpened: boolean;
  isOfflineLabelVisible: boolean;
  permissions: AppPermissions;
}

// Taken once at load; logout returns to it without applying it again.
const initialLanguage = getDeviceDefaultLanguage();

export const initialState: AppState = {
  codeVersion: packageManifest.version,
  module: null,
  language: initialLanguage,
  appBackground: defaultPageBackground,
  isAppReady: false,
  appState: null,
  canSendEmails: false,
  isMiddleMenuOpen: false,
  hasInternetConnection: false,
  availableLanguages,
  isConnectedAppOpened: false,
  isOfflineLabelVisible: false,
  permissions: initialAppPermissions,
};

const moduleOfStoredUser = (storedUser: unknown): AppModule | null => {
  if (!isPlainRecord(storedUser) || storedUser.isLogged !== true) return null;
  const roles = storedUser.roles;
  if (!isStringArray(roles) || roles.length === 0) return null;
  return roles.includes(CorePermission.ROLE_MEMBER) ? Screens.MEMBER_APP : Screens.STAFF_APP;
};

const appSlice = createSlice({
  name,
  initialState,
  reducers: {
    markWelcomeConnectedAppModalAsVisited: (state) => {
      state.isConnectedAppOpened = true;
    },
    toggleMiddleMenu: (state) => {
      state.isMiddleMenuOpen = !state.isMiddleMenuOpen;
    },
    hideConnectionIssueLabel: (state) => {
      state.isOfflineLabelVisible = false;
    },
    showConnectionIssueLabel: (state) => {
      state.isOfflineLabelVisible = true;
    },
    setSafeAreaBackground: (state, action: PayloadAction<string>) => {
      state.appBackground = action.payload;
    },
    setLanguage: (state, action: PayloadAction<string>) => {
      state.language = action.payload;
    },
    appStateChanged: (state, action: PayloadAction<AppStateChangedPayload>) => {
      state.appState = action.payload.state;
    },
    setPermissions: (state, action: PayloadAction<AppPermissions>) => {
      state.permissions = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.fulfilled, (state) => ({
        ...initialState,
        isAppReady: true,
        appState: state.appState,
        permissions: state.permissions,
        language: initialLanguage,
      }))
      .addCase(checkCanSendEmails.fulfilled, (state, action) => {
        state.canSendEmails = action.payload;
      })
      .addCase(userLoggedSuccessfully, (state, action) => {
        state.module = action.payload.module as AppModule;
      })
      // The restore sets the shell, the language and readiness; the rest keeps its initial value.
      .addMatcher(isRehydrateAction, (state, action) => {
        const stored = storedSlice(action, name);
        const next: AppState = {
          ...state,
          module: moduleOfStoredUser(storedSlice(action, 'user')),
          language: initialLanguage,
          isAppReady: true,
        };
        // A language this build does not offer counts as no stored language.
        if (isPlainRecord(stored) && isLanguageSupported(stored.language)) {
          setGlobalLanguage(stored.language);
          next.language = stored.language;
          next.isConnectedAppOpened = stored.isConnectedAppOpened === true;
        }
        return next;
      });
  },
});

export const {
  markWelcomeConnectedAppModalAsVisited,
  toggleMiddleMenu,
  hideConnectionIssueLabel,
  showConnectionIssueLabel,
  setSafeAreaBackground,
  setLanguage,
  appStateChanged,
  setPermissions,
} = appSlice.actions;
export const reducer = appSlice.reducer;

export const selectApp = (state: { app: AppState }) => state.app;
export const selectLanguage = (state: { app: AppState }) => state.app.language;
export const selectAppModule = (state: { app: AppState }) => state.app.module;

/*
 * Holds app-wide state: which shell is shown, the language, readiness, the foreground state,
 * permissions and a few display flags. Simple setters serve the screens, while the extra reducers
 * react to login, logout, the email check and the restore of stored data. At start the shell comes
 * from the stored user's roles, and after a login from the login's payload. Until a restore or a
 * logout has been handled, isAppReady stays false.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { AppStateStatus } from 'react-native';
import { packageManifest } from '@/config/device';
import { defaultPageBackground } from '@/config/theme/theme';
import { availableLanguages, getDeviceDefaultLanguage, LanguageOption } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { CorePermission } from '@/services/permissions/CorePermission';
import { AppPermissions, initialAppPermissions } from '@/services/permissions/types';
import {
  appStateChanged,
  isRestoreAction,
  logoutFulfilled,
  storedSlice,
  userLoggedSuccessfully,
} from '@/store/session';
import { checkCanSendEmails } from './actions';
import type { StoredUser } from '@/store/user/stored';
import type { StoredApp } from './stored';

/**
 * The restore looks up the stored data under this same name, so changing it would leave existing
 * stored values unread.
 */
export const name = 'app';

export type AppModule = typeof Screens.MEMBER_APP | typeof Screens.STAFF_APP;

/**
 * The stored fields are optional in storage but required here, so the restore has to supply a
 * value for each of them.
 */
export interface AppState extends Required<StoredApp> {
  codeVersion: string;
  module: AppModule | null;
  appBackground: string;
  isAppReady: boolean;
  appState: AppStateStatus | null;
  canSendEmails: boolean;
  isMiddleMenuOpen: boolean;
  hasInternetConnection: boolean;
  availableLanguages: readonly LanguageOption[];
  isOfflineLabelVisible: boolean;
  permissions: AppPermissions;
}

// Taken once at load, for a first start.
const initialLanguage = getDeviceDefaultLanguage();

/**
 * Serves as the base for logout too, so a new field is reset there unless the logout case carries
 * it over.
 */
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

/**
 * Gives null for a user who is logged out or has no roles, which leaves the app without a shell.
 * For example, ['ROLE_STAFF'] gives the staff app, and a list holding both the staff and the
 * member role gives the member app.
 */
const moduleOfStoredUser = (storedUser: StoredUser | undefined): AppModule | null => {
  const roles = storedUser?.roles;
  if (storedUser?.isLogged !== true || !roles?.length) return null;
  // The member role wins wherever it stands in the list; a list without it leads to the staff app,
  // whatever roles it holds.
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
      // Only records the tag. A reducer must stay free of side effects, so switching the
      // translations happens elsewhere.
      state.language = action.payload;
    },
    setPermissions: (state, action: PayloadAction<AppPermissions>) => {
      // Replaces all permissions at once, so the caller has to pass the full set, including
      // entries that did not change.
      state.permissions = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(appStateChanged, (state, action) => {
        state.appState = action.payload.state;
      })
      // The language is the device's setting, not the member's: it outlives the session.
      .addCase(logoutFulfilled, (state) => ({
        ...initialState,
        isAppReady: true,
        appState: state.appState,
        permissions: state.permissions,
        language: state.language,
      }))
      .addCase(checkCanSendEmails.fulfilled, (state, action) => {
        state.canSendEmails = action.payload;
      })
      .addCase(userLoggedSuccessfully, (state, action) => {
        // The login already names the shell, so the roles are not consulted here as they are in
        // the restore.
        state.module = action.payload.module as AppModule;
      })
      // The restore sets the shell, the language and readiness; the rest keeps its initial value.
      // The restore rule has checked the stored fields already.
      .addMatcher(isRestoreAction, (state, action) => {
        // This may be undefined, in which case the language falls back to the device's and the
        // welcome flag to false.
        const stored = storedSlice(action, name);
        return {
          ...state,
          module: moduleOfStoredUser(storedSlice(action, 'user')),
          language: stored?.language ?? initialLanguage,
          isConnectedAppOpened: stored?.isConnectedAppOpened === true,
          isAppReady: true,
        };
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
  setPermissions,
} = appSlice.actions;
export const reducer = appSlice.reducer;

/**
 * These selectors ask only for a state with an app slice, not the full RootState, so they also
 * accept a smaller state object.
 */
export const selectApp = (state: { app: AppState }) => state.app;
export const selectLanguage = (state: { app: AppState }) => state.app.language;
export const selectAppModule = (state: { app: AppState }) => state.app.module;

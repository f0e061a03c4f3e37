import { createAction } from '@reduxjs/toolkit';
import type { AppStateStatus } from 'react-native';
import type { ApiProblem } from '@/services/api/problems';
import type { UserAnswer } from '@/services/api/user';
import type { Gym, Trainer } from '@/store/user/types';
import type { RefreshResult } from '@/store/user/parse';

// The session's lifecycle as the slices see it. The flows that produce these actions build their
// async actions on the same type prefixes, so slices never import the flows themselves.
export const SIGN_IN = 'user/getDetails';
export const LOGOUT = 'user/logout';
export const REFRESH_DETAILS = 'user/refreshDetails';

export const signInPending = createAction(`${SIGN_IN}/pending`);
export const signInRejected = createAction<ApiProblem | undefined>(`${SIGN_IN}/rejected`);
export const logoutPending = createAction(`${LOGOUT}/pending`);
export const logoutFulfilled = createAction(`${LOGOUT}/fulfilled`);
export const logoutRejected = createAction(`${LOGOUT}/rejected`);
export const refreshDetailsFulfilled = createAction<RefreshResult>(`${REFRESH_DETAILS}/fulfilled`);

export interface UserLoggedPayload {
  user: UserAnswer & { currentGym: Gym | null };
  defaultGym: number | null;
  token?: string;
  referrer: string;
  trainer?: Trainer | null;
  trainingPlanRequests?: unknown;
  trainingPlansNumber?: number;
  module: string;
}

export const userLoggedSuccessfully = createAction<UserLoggedPayload>('user/loggedSuccessfully');

export const showLogoutModal = createAction('user/showLogoutModal');
export const hideLogoutModal = createAction('user/hideLogoutModal');

export interface AppStateChangedPayload {
  state: AppStateStatus;
  oldState: AppStateStatus | null;
  movedFromBackground: boolean;
  // Whole seconds since the app was last seen going to the background.
  inactiveSeconds?: number;
}

// The app went to the foreground or the background; the app slice and a running session's timer
// follow it.
export const appStateChanged = createAction<AppStateChangedPayload>('app/appStateChanged');

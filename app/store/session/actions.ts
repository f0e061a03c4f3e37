import { createAction } from '@reduxjs/toolkit';
import type { ApiProblem } from '@/services/api/problems';
import type { Gym, Trainer, User } from '@/store/user/types';
import type { RefreshResult } from '@/store/user/parse';

// The session's lifecycle as the slices see it. The flows that produce these actions build their
// async actions on the same type prefixes, so slices never import the flows themselves.
export const SIGN_IN = 'user/getDetails';
export const LOGOUT = 'user/logout';
export const REFRESH_DETAILS = 'user/refreshDetails';

export const signInPending = createAction(`${SIGN_IN}/pending`);
export const signInRejected = createAction<ApiProblem | undefined>(`${SIGN_IN}/rejected`);
export const logoutFulfilled = createAction(`${LOGOUT}/fulfilled`);
export const refreshDetailsFulfilled = createAction<RefreshResult>(`${REFRESH_DETAILS}/fulfilled`);

export interface UserLoggedPayload {
  user: Partial<User> & { currentGym: Gym | null };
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

import { createAction } from '@reduxjs/toolkit';
import BuildConfig from '@/config/BuildConfig';
import { t } from '@/i18n';
import { findEmailHosts, findLoginHosts, requestPasswordReset } from '@/services/api/auth';
import { ApiProblem, getApiProblem } from '@/services/api/problems';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { getUserDetails } from '@/store/flows/signIn';
import { CREDENTIALS_REFUSED, signInFailureOf } from './signInFailure';
import type { AppDispatch, AppThunk } from '@/store/types';
import type { Credentials, LoginHost, PasswordRequest } from './types';

export const setHosts = createAction<LoginHost[]>('auth/setHosts');
export const setSelectedHost = createAction<LoginHost>('auth/setSelectedHost');
export const openTermsModal = createAction<LoginHost>('auth/openTermsModal');
export const setForgottenHosts = createAction<string[]>('auth/setForgottenHosts');

// The product's own edition serves its pages under a path of its own.
const TAVLO_APP_ID: string = 'tavlo';
const appId: string = BuildConfig.APP_ID;

// A refusal or a lost connection opens the login screen's modals (the auth slice); any other
// failure is told by the error toaster.
const toastSignInFailure = (dispatch: AppDispatch, problem: ApiProblem | undefined): void => {
  if (signInFailureOf(problem) !== 'other') return;
  void dispatch(
    showToasterMessage({ message: t('toaster.something_went_wrong'), type: ToasterType.ERROR }),
  );
};

// The terms modal's Accept signs in the same way; every sign-in carries the acceptance.
export const signInAt =
  (host: LoginHost, { email, password }: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await dispatch(
      getUserDetails({ referrer: host.host, username: email, password }),
    );
    if (getUserDetails.rejected.match(result)) toastSignInFailure(dispatch, result.payload);
  };

// Asks the platform which hosts know the credentials; the sign-in itself is not awaited.
export const login = createAppAsyncThunk(
  'auth/login',
  async (credentials: Credentials, { dispatch, rejectWithValue }) => {
    let hosts: LoginHost[];
    try {
      hosts = await findLoginHosts(credentials);
    } catch (error) {
      const problem = getApiProblem(error);
      toastSignInFailure(dispatch, problem);
      return rejectWithValue(problem);
    }
    if (hosts.length === 0) return rejectWithValue(CREDENTIALS_REFUSED);
    if (hosts.length > 1) {
      dispatch(setHosts(hosts));
      return undefined;
    }
    const [host] = hosts;
    dispatch(setSelectedHost(host));
    if (host.acceptedEULA) void dispatch(signInAt(host, credentials));
    else dispatch(openTermsModal(host));
    return undefined;
  },
);

// The host picker's button: signs in at the chosen host, or shows its terms first.
export const showTermsModal = createAppAsyncThunk(
  'auth/showTermsModal',
  async (credentials: Credentials, { dispatch, getState }): Promise<void> => {
    const { selectedHost, hosts } = getState().auth;
    const entry = selectedHost ? hosts.find((item) => item.host === selectedHost.host) : undefined;
    if (!entry) return;
    dispatch(setSelectedHost(entry));
    if (entry.acceptedEULA) {
      void dispatch(signInAt(entry, credentials));
      return;
    }
    // The picker's closing animation runs first.
    await sleep(0.5);
    dispatch(openTermsModal(entry));
  },
);

const confirmationUrlOf = (host: string): string =>
  `https://${host}/${appId === TAVLO_APP_ID ? 'tavlo/' : ''}password/change/`;

export const requestPassword = createAppAsyncThunk(
  'auth/requestPassword',
  async ({ email, host }: PasswordRequest, { dispatch }): Promise<void> => {
    try {
      await requestPasswordReset(email, host, confirmationUrlOf(host));
    } catch (error) {
      // The error body's own code decides, whatever the status of the answer.
      const problem = getApiProblem(error);
      const body = 'code' in problem ? problem : undefined;
      if (body && Number(body.code) === 404 && body.message) {
        void dispatch(showToasterMessage({ message: body.message, type: ToasterType.ERROR }));
      }
      throw error;
    }
    dispatch(trackEvent(AnalyticsEvents.PASSWORD_FORGOTTEN_REQUESTED));
    void dispatch(showToasterMessage({ message: t('toaster.forgotten_password_sent') }));
  },
);

// With several hosts the first press offers the picker; a press after picking sends the request.
export const getForgottenEmailHost = createAppAsyncThunk(
  'auth/getForgottenEmailHost',
  async (email: string, { dispatch, getState }): Promise<void> => {
    const hosts = await findEmailHosts(email);
    if (hosts.length === 0) {
      void dispatch(
        showToasterMessage({
          message: t('toaster.forgotten_email_not_recognized'),
          type: ToasterType.ERROR,
        }),
      );
      return;
    }
    if (hosts.length === 1) {
      await dispatch(requestPassword({ email, host: hosts[0] }));
      return;
    }
    const picked = getState().auth.forgottenSelectedHost;
    dispatch(setForgottenHosts(hosts));
    // A host picked for another address is not one of these.
    if (picked && hosts.includes(picked)) await dispatch(requestPassword({ email, host: picked }));
  },
);

import { createAction } from '@reduxjs/toolkit';
import BuildConfig from '@/config/BuildConfig';
import { t } from '@/i18n';
import { findEmailHosts, findLoginHosts, requestPasswordReset } from '@/services/api/auth';
import { getApiProblem } from '@/services/api/problems';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { CREDENTIALS_REFUSED } from './signInFailure';
import { toastSignInFailure } from './toastSignInFailure';
import type { Credentials, LoginHost, PasswordRequest } from './types';

export const setHosts = createAction<LoginHost[]>('auth/setHosts');
export const setSelectedHost = createAction<LoginHost>('auth/setSelectedHost');
export const openTermsModal = createAction<LoginHost>('auth/openTermsModal');
export const setForgottenHosts = createAction<string[]>('auth/setForgottenHosts');

// The product's own edition serves its pages under a path of its own.
const TAVLO_APP_ID: string = 'tavlo';
const appId: string = BuildConfig.APP_ID;

// Asks the platform which hosts know the credentials. Fulfils with the host to sign in at now,
// if any: the sign-in follows the fulfilment, not awaited (flows/authListeners).
export const login = createAppAsyncThunk(
  'auth/login',
  async (credentials: Credentials, { dispatch, rejectWithValue }) => {
    const none: LoginHost | undefined = undefined;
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
      return none;
    }
    const [host] = hosts;
    dispatch(setSelectedHost(host));
    if (host.acceptedEULA) return host;
    dispatch(openTermsModal(host));
    return none;
  },
);

// The host picker's button: fulfils with the chosen host to sign in at, or shows its terms first.
export const showTermsModal = createAppAsyncThunk(
  'auth/showTermsModal',
  async (credentials: Credentials, { dispatch, getState }): Promise<LoginHost | undefined> => {
    const { selectedHost, hosts } = getState().auth;
    const entry = selectedHost ? hosts.find((item) => item.host === selectedHost.host) : undefined;
    if (!entry) return undefined;
    dispatch(setSelectedHost(entry));
    if (entry.acceptedEULA) return entry;
    // The picker's closing animation runs first.
    await sleep(0.5);
    dispatch(openTermsModal(entry));
    return undefined;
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

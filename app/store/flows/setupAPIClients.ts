import { isAxiosError } from 'axios';
import { DEFAULT_LANGUAGE, isLanguageSupported, mapAppLanguageToLocale } from '@/i18n';
import apiClient from '@/services/api/apiClient';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { logout } from './logout';

// The main client only: the notification client carries nothing but the token.
export const setupAPIClients = createAppAsyncThunk(
  'app/setupAPI',
  async (_: void, { dispatch, getState, extra }): Promise<void> => {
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

    // One rule per store, bound to the store that set the client up.
    if (extra.unauthorizedRule !== null)
      apiClient.interceptors.response.eject(extra.unauthorizedRule);
    extra.unauthorizedRule = apiClient.interceptors.response.use(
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

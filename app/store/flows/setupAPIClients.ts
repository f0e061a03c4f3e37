import { isAxiosError } from 'axios';
import { apiClient } from '@/services/api/apiClient';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { logout } from './logout';

// The request context (token, host, gym, locale) is read for each request; this sets up the
// main client's answer to a refused token.
export const setupAPIClients = createAppAsyncThunk(
  'app/setupAPI',
  async (_: void, { dispatch, getState, extra }): Promise<void> => {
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

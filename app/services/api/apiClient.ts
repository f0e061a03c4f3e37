import axios from 'axios';
import { getVelmoAPIURL } from './environments';

// The main API client. Its defaults (token, host header, gym and locale parameters,
// cancellation) are written by the token functions and the client set-up.
const apiClient = axios.create();

export const updateConfigPerEnv = (env: string): void => {
  apiClient.defaults.baseURL = getVelmoAPIURL(env);
};

export default apiClient;

import type { AxiosInstance, AxiosResponse } from 'axios';
import { BadDataError } from './problems';

// The platform answers JSON (or nothing). Any other body in a success, such as the page of a
// proxy or a captive portal, is a failed call, also where the caller never reads the answer.
export const refuseNonJson = (response: AxiosResponse) => {
  const { data } = response;
  if (typeof data === 'string' && data.trim() !== '')
    throw new BadDataError(
      `The answer of ${response.config.url ?? 'a request'} is malformed: not JSON`,
    );
  return response;
};

export const acceptingOnlyJson = (client: AxiosInstance) => {
  client.interceptors.response.use(refuseNonJson);
  return client;
};

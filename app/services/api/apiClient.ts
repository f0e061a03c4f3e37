import { create } from 'axios';
import { acceptingOnlyJson } from './platformJsonOnly';
import { REQUEST_TIMEOUT_MS } from './timeouts';

// The main API client. Its base URL, token, host header, gym and locale come per request from the
// request context (requestContext.ts).
const apiClient = acceptingOnlyJson(create({ timeout: REQUEST_TIMEOUT_MS }));

export default apiClient;

import { deferredHttpClient } from './httpClient';
import { REQUEST_TIMEOUT_MS } from './timeouts';

const notificationApiClient = deferredHttpClient({ timeout: REQUEST_TIMEOUT_MS });

export default notificationApiClient;

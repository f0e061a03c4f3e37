import { create } from 'axios';
import { acceptingOnlyJson } from './platformJsonOnly';
import { REQUEST_TIMEOUT_MS } from './timeouts';

const notificationApiClient = acceptingOnlyJson(create({ timeout: REQUEST_TIMEOUT_MS }));

export default notificationApiClient;

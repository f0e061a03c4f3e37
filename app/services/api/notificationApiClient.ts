import { create } from 'axios';
import { REQUEST_TIMEOUT_MS } from './timeouts';

const notificationApiClient = create({ timeout: REQUEST_TIMEOUT_MS });

export default notificationApiClient;

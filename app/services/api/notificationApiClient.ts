import axios from 'axios';
import { REQUEST_TIMEOUT_MS } from './timeouts';

const notificationApiClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

export default notificationApiClient;

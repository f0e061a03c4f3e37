import axios from 'axios';
import { getVelmoNotificationAPIURL } from './environments';

const notificationApiClient = axios.create();

export const updateConfigPerEnv = (env: string): void => {
  notificationApiClient.defaults.baseURL = getVelmoNotificationAPIURL(env);
};

export default notificationApiClient;

import { updateConfigPerEnv as updateMain } from './apiClient';
import { updateConfigPerEnv as updateNotification } from './notificationApiClient';

// Re-points both clients; headers, parameters and interceptors stay as they are.
export const changeAllServices = (env: string): void => {
  updateMain(env);
  updateNotification(env);
};

export { apiClient } from './apiClient';
export { notificationApiClient } from './notificationApiClient';
export * from './environments';
export * from './problems';
export * from './requestContext';
export * from './timeouts';

export { default as apiClient } from './apiClient';
export { default as notificationApiClient } from './notificationApiClient';
export * from './environments';
export * from './problems';
export * from './requestContext';
export * from './timeouts';

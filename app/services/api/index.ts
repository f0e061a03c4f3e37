export { default as apiClient } from './apiClient';
export { default as notificationApiClient } from './notificationApiClient';
export { changeAllServices } from './changeAllServices';
export * from './environments';
export * from './problems';

export * from './actions';
export * from './plainActions';
export * from './pushNotificationData';
export * from './pushNotificationName';
export * from './slice';
export * from './unreadNotifications';
export * from './selectors';

export * from './actions';
export * from './notificationsToHandle';
export * from './plainActions';
export * from './pushNotificationData';
export * from './pushNotificationName';
export * from './readMarks';
export * from './slice';
export * from './unreadNotifications';

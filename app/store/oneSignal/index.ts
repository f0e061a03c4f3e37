export * from './actions';
export * from './plainActions';
export * from './pushNotificationData';
export * from './pushNotificationName';
export * from './readMarks';
export * from './reception';
export * from './slice';
export * from './unreadNotifications';

export * from './actions';
export * from './notificationsToHandle';
export * from './slice';

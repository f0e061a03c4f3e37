export * from './actions';
export * from './notificationsToHandle';

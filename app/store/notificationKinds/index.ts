export * from './NotificationKind';
export * from './NotificationStrategy';
export * from './strategies';
export * from './kinds';
export * from './rowTypes';
export * from './notificationListItem';
export { equipmentPushHandlers } from './seams';

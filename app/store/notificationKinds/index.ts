export * from './NotificationKind';
export * from './NotificationStrategy';
export * from './strategies';

export { NotificationRow } from './NotificationRow';
export type { NotificationRowProps } from './NotificationRow';
export { NotificationKindRow } from './NotificationKindRow';
export type { NotificationKindRowProps } from './NotificationKindRow';

export { NotificationRow } from './NotificationRow';
export type { NotificationRowProps } from './NotificationRow';

export * from './actions';
export * from './plainActions';
export * from './slice';
export type { MyNotification } from '@/services/api/notifications';
export { useMyNotifications } from './hooks';

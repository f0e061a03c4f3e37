import type { RootState } from '@/store/types';
import { selectUnreadNotifications } from './slice';
import { getAllUnreadNotificationsNumber } from './unreadNotifications';

// A number, so a badge redraws only when the count itself changes.
export const selectUnreadNotificationsCount = (state: RootState) =>
  getAllUnreadNotificationsNumber(selectUnreadNotifications(state));

import { isPlainRecord } from '@/utils/guards';
import type { PushNotification } from './types';

export const PAGE_CHANNEL_TYPE = 'fexmoor.push';

// One push as the page channel carries it; `opened` marks a tap on a shown notification.
export interface PagePush {
  notification: PushNotification;
  opened: boolean;
}

// Anything but the channel's own record is no push.
export const readPagePush = (data: unknown): PagePush | null => {
  if (!isPlainRecord(data) || data.type !== PAGE_CHANNEL_TYPE) return null;
  const push = data.push;
  if (!isPlainRecord(push) || typeof push.notificationId !== 'string') return null;
  if (push.category !== undefined && typeof push.category !== 'string') return null;
  return {
    notification: {
      notificationId: push.notificationId,
      category: push.category ?? '',
      additionalData: push.additionalData,
    },
    opened: push.opened === true,
  };
};

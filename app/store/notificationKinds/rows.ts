import BuildConfig from '@/config/BuildConfig';
import { t } from '@/i18n';
import type { MyNotification } from '@/services/api/notifications';
import { MY_NOTIFICATION_STATUS_READ } from '@/store/myNotifications';
import { markNotificationAsReadAndReload } from './readMarks';
import { isPlainRecord, ownValue } from '@/utils/guards';
import type { NotificationListItem, NotificationListItemArgs } from './rowTypes';

export const TRAINING_PLAN_ICON = BuildConfig.TRAINING_PLAN_ICON;
export const CHALLENGE_ICON = BuildConfig.CHALLENGE_ICON;
export const BOOKINGS_ICON = BuildConfig.BOOKINGS_ICON;
export const LINK_ICON = 'link';
export const PROGRAMME_ICON = 'programme';

export const isUnread = (status: unknown): boolean => status !== MY_NOTIFICATION_STATUS_READ;

// The kind-specific values of a listed notification; a missing record reads as empty.
export const parameterOf = (item: MyNotification, field: string): unknown =>
  isPlainRecord(item.parameters) ? ownValue(item.parameters, field) : undefined;

export interface RowSpec {
  iconName: string;
  entityName: string;
  entityId: unknown;
  placeholders?: Record<string, unknown>;
  allowedTextLines?: number;
  // What a press does once the read mark is on its way.
  then?: () => void;
}

// Every row reads its text under its push name; the mark is not awaited and a failed one does not
// stop the press.
export const notificationRow = (
  { item, showLeftPadding, dispatch }: NotificationListItemArgs,
  { iconName, entityName, entityId, placeholders, allowedTextLines, then }: RowSpec,
): NotificationListItem => ({
  text: t(item.notificationType, placeholders),
  date: item.createdAt,
  isUnread: isUnread(item.status),
  showLeftPadding,
  iconName,
  ...(allowedTextLines === undefined ? {} : { allowedTextLines }),
  onPress: () => {
    void dispatch(
      markNotificationAsReadAndReload({ entityName, entityId, oneSignalId: item.oneSignalId }),
    );
    then?.();
  },
});

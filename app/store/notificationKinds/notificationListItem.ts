import type { MyNotification } from '@/services/api/notifications';
import type { AppDispatch } from '@/store/types';
import type { ListNavigation, ListedNotificationKind, NotificationListItem } from './rowTypes';
import { strategies } from './strategies';

export { isUnread } from './rows';

export interface NotificationListItemLookup {
  navigation: ListNavigation;
  name: string;
  item: MyNotification;
  showLeftPadding?: boolean;
  dispatch: AppDispatch;
}

// The row of a listed notification, drawn by the last kind that serves its push name; null for a
// name that no kind serves and for kinds the member is not shown.
export const getNotificationListItem = ({
  navigation,
  name,
  item,
  showLeftPadding = false,
  dispatch,
}: NotificationListItemLookup): NotificationListItem | null => {
  const kind = strategies.reduce<ListedNotificationKind | null>(
    (found, candidate) => (candidate.support(name) ? candidate : found),
    null,
  );
  return kind
    ? kind.getNotificationListItem({ navigation, item, showLeftPadding, dispatch })
    : null;
};

import type { ScreenNavigation } from '@/navigation/routeTypes';
import type { Screens } from '@/navigation/Screens';
import type { MyNotification } from '@/services/api/notifications';
import type { AppDispatch } from '@/store/types';
import type { NotificationKind } from './NotificationKind';

// The list screen's own navigation: onto its stack, or to any route.
export type ListNavigation = Pick<
  ScreenNavigation<typeof Screens.MY_NOTIFICATIONS>,
  'push' | 'navigate'
>;

// A row of the notification list as its kind describes it; the list draws it as a
// `NotificationRow` with the named icon.
export interface NotificationListItem {
  text: string;
  date: string | null;
  isUnread: boolean;
  showLeftPadding: boolean;
  iconName: string;
  allowedTextLines?: number;
  onPress: () => void;
}

export interface NotificationListItemArgs {
  navigation: ListNavigation;
  item: MyNotification;
  showLeftPadding: boolean;
  dispatch: AppDispatch;
}

// A kind that also draws its listed notifications; null draws nothing.
export interface ListedNotificationKind extends NotificationKind {
  getNotificationListItem: (args: NotificationListItemArgs) => NotificationListItem | null;
}

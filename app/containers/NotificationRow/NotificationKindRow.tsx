import { memoInLanguage } from '@/i18n';
import { Icon } from '@/components/Icon';
import { primaryColor } from '@/config/theme/theme';
import type { MyNotification } from '@/services/api/notifications';
import { useAppDispatch } from '@/store/hooks';
import { getNotificationListItem, ListNavigation } from '@/store/notificationKinds';
import type { UnreadNotifications } from '@/store/oneSignal';
import { NotificationRow } from './NotificationRow';

export interface NotificationKindRowProps {
  navigation: ListNavigation;
  item: MyNotification;
  showLeftPadding?: boolean;
  // Not read here: a change of the unread marks redraws the memoised rows, whose kinds read them.
  unreadMarks?: UnreadNotifications;
}

const ICON_SIZE = 30;

// A listed notification as its kind draws it; a name no kind serves draws nothing.
const NotificationKindRowView = ({
  navigation,
  item,
  showLeftPadding = false,
}: NotificationKindRowProps) => {
  const dispatch = useAppDispatch();
  const row = getNotificationListItem({
    navigation,
    name: item.notificationType,
    item,
    showLeftPadding,
    dispatch,
  });
  if (!row) return null;
  const { iconName, ...rowProps } = row;
  return (
    <NotificationRow
      {...rowProps}
      iconComponent={<Icon name={iconName} color={primaryColor} size={ICON_SIZE} />}
    />
  );
};

export const NotificationKindRow = memoInLanguage(NotificationKindRowView);

import { memo, ReactNode } from 'react';
import { View } from 'react-native';
import { PreventDoubleTap } from '@/components/PreventDoubleTap';
import { Text } from '@/components/Text';
import { dayjs } from '@/i18n';
import { styles } from './styles';

export interface NotificationRowProps {
  isUnread?: boolean;
  text: string;
  date?: string | null;
  iconComponent?: ReactNode;
  onPress: () => void;
  showLeftPadding?: boolean;
  allowedTextLines?: number;
}

const shortDate = (value: string | null): string | null => {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('L') : null;
};

// Read rows keep the status column, white, so that they line up with unread ones.
const NotificationRowView = ({
  isUnread = false,
  text,
  date = null,
  iconComponent,
  onPress,
  showLeftPadding = true,
  allowedTextLines = 1,
}: NotificationRowProps) => {
  const shownDate = shortDate(date);
  return (
    <PreventDoubleTap
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.container}
      testID="notification-row"
      accessibilityRole="button"
    >
      {showLeftPadding ? (
        <View style={styles.statusColumn}>
          <View
            testID={isUnread ? 'notification-row-unread' : 'notification-row-read'}
            style={[styles.dot, isUnread && styles.unreadDot]}
          />
        </View>
      ) : null}
      <View style={styles.iconColumn}>{iconComponent}</View>
      <View style={styles.textWrapper}>
        <Text.Bold style={styles.text} numberOfLines={allowedTextLines}>
          {text}
        </Text.Bold>
        {shownDate ? <Text style={styles.dateText}>{shownDate}</Text> : null}
      </View>
    </PreventDoubleTap>
  );
};

// Rows take stable props from the list, so scrolling redraws none of them.
export const NotificationRow = memo(NotificationRowView);

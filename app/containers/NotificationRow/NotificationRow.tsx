/*
 * Draws one notification as a pressable row: an optional status dot, an icon, and the text with a
 * short date below it. It holds no state and knows nothing of notification kinds; the caller
 * supplies the finished text, icon and press handler.
 */
import { ReactNode } from 'react';
import { View } from 'react-native';
import { dayjs, memoInLanguage } from '@/i18n';
import { Container, DateText, IconColumn, StatusColumn, Text, TextWrapper } from './parts';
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

/**
 * Gives null for a missing, empty or unparseable date, such as 'soon', and the row then leaves out
 * the date line instead of showing an error text. A valid date takes the short form of the current
 * language.
 */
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
    <Container onPress={onPress} testID="notification-row" accessibilityRole="button">
      {showLeftPadding ? (
        <StatusColumn>
          <View
            testID={isUnread ? 'notification-row-unread' : 'notification-row-read'}
            style={[styles.dot, isUnread && styles.unreadDot]}
          />
        </StatusColumn>
      ) : null}
      <IconColumn>{iconComponent}</IconColumn>
      <TextWrapper>
        <Text numberOfLines={allowedTextLines}>{text}</Text>
        {shownDate ? <DateText>{shownDate}</DateText> : null}
      </TextWrapper>
    </Container>
  );
};

// Rows take stable props from the list, so scrolling redraws none of them.
export const NotificationRow = memoInLanguage(NotificationRowView);

import { View } from 'react-native';
import { dayjs } from '@/i18n';
import { Avatar, avatarSourceOf } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { AVATAR_SIZE, styles } from './styles';

// The fields of a logged workout's comment that the bubble draws.
export interface MessageItemComment {
  message: string;
  addedDate: string | number | Date;
  [field: string]: unknown;
}

export interface MessageItemProps {
  message: MessageItemComment;
  // The member's record, read warily: its schema does not check the pictures.
  user: { avatarUrl?: unknown; trainer?: { avatarUrl?: unknown } | null };
  isLeft: boolean;
}

// Comments by others show the member's own trainer, whoever wrote them.
export const MessageItem = ({ message, user, isLeft }: MessageItemProps) => {
  const avatarUrl = isLeft ? user.avatarUrl : user.trainer?.avatarUrl;
  const avatar = (
    <Avatar
      size={AVATAR_SIZE}
      source={avatarSourceOf(avatarUrl)}
      containerStyle={isLeft ? styles.avatarLeft : styles.avatarRight}
    />
  );
  const date = dayjs(message.addedDate);
  return (
    <View style={styles.item} testID="messageItem">
      <View style={styles.row}>
        {isLeft ? avatar : null}
        <Box
          style={[styles.bubble, isLeft ? styles.bubbleOwn : styles.bubbleOther]}
          testID="messageItem.bubble"
        >
          <Text style={isLeft ? styles.textOwn : styles.textOther}>{message.message}</Text>
        </Box>
        {isLeft ? null : avatar}
      </View>
      <Text style={styles.date}>{date.isValid() ? date.format('LLL') : ''}</Text>
    </View>
  );
};

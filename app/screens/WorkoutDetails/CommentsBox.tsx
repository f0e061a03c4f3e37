import { memoInLanguage } from '@/i18n';
import { StyleSheet, View } from 'react-native';
import { MessageItem } from '@/components/MessageItem';
import type { WorkoutComment } from '@/services/api/loggedSessions';
import type { User } from '@/store/user';

export interface CommentsBoxProps {
  comments: readonly WorkoutComment[];
  user: User;
}

// Ids come as numbers or texts depending on the server's mood.
const isOwn = (comment: WorkoutComment, user: User): boolean =>
  comment.user?.id != null && user.id != null && String(comment.user.id) === String(user.id);

// The thread between the member and the trainer, the member's own comments on the left.
const CommentsBoxView = ({ comments, user }: CommentsBoxProps) => (
  <View testID="comments-box" style={comments.length > 0 ? styles.inset : null}>
    {comments.map((comment) => (
      <MessageItem key={comment.id} message={comment} user={user} isLeft={isOwn(comment, user)} />
    ))}
  </View>
);

export const CommentsBox = memoInLanguage(CommentsBoxView);
CommentsBox.displayName = 'CommentsBox';

const styles = StyleSheet.create({
  inset: { padding: 15 },
});

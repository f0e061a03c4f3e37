import { StyleSheet } from 'react-native';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { primaryButtonColor } from '@/config/theme/theme';

export interface NotesButtonProps {
  hasBeenRead: boolean;
  isRight?: boolean;
  // Opens the note dialog of the screen that shows the note.
  onPress?: () => void;
}

export const NotesButton = ({ hasBeenRead, isRight = false, onPress }: NotesButtonProps) => (
  <TopNavigationButton
    iconName="notes"
    testID="open-training-note"
    badge={!hasBeenRead}
    badgeSize={10}
    badgeStyle={styles.badge}
    isRight={isRight}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({ badge: { backgroundColor: primaryButtonColor } });

export default NotesButton;

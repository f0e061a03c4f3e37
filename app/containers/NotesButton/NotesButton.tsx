import { StyleSheet, View } from 'react-native';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { primaryButtonColor } from '@/config/theme/theme';
import { useAppDispatch } from '@/store/hooks';
import { openNoteModal } from '@/store/trainingPlanPreviewEdit';

export interface NotesButtonProps {
  hasBeenRead: boolean;
  isRight?: boolean;
}

// Opens whichever note dialog the focused screen holds: they all follow one flag.
export const NotesButton = ({ hasBeenRead, isRight = false }: NotesButtonProps) => {
  const dispatch = useAppDispatch();
  // The wrapper's id tells tests and journeys whether the unread badge shows.
  return (
    <View testID={hasBeenRead ? 'training-note-read' : 'training-note-unread'}>
      <TopNavigationButton
        iconName="notes"
        testID="open-training-note"
        badge={!hasBeenRead}
        badgeSize={10}
        badgeStyle={styles.badge}
        isRight={isRight}
        onPress={() => dispatch(openNoteModal())}
      />
    </View>
  );
};

const styles = StyleSheet.create({ badge: { backgroundColor: primaryButtonColor } });

/*
 * The two sides of the plan preview's header, both drawn from props alone. The right side offers
 * the notes and Edit or Done, the left side close or Cancel; inEditMode must be the same for both,
 * or the buttons would not match.
 */
import { StyleSheet, View } from 'react-native';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NotesButton } from '@/containers/NotesButton';
import { useT } from '@/i18n';
import type { TrainingNote } from '@/store/trainingPlans/model';

export interface HeaderRightProps {
  note: TrainingNote | null | undefined;
  // null: the member may not edit this plan.
  editButton: { inEditMode: boolean; doneDisabled: boolean } | null;
  /**
   * Called by the one button on the right outside edit mode; onDone takes its place in edit mode.
   */
  onEdit: () => void;
  onDone: () => void;
}

/**
 * The notes button counts as the rightmost one only when no edit button follows it. doneDisabled
 * matters in edit mode alone, where it both dims and disables Done; Edit stays pressable whatever
 * its value.
 */
export const HeaderRight = ({ note, editButton, onEdit, onDone }: HeaderRightProps) => {
  const t = useT();
  return (
    <View style={styles.row}>
      {note ? <NotesButton hasBeenRead={note.hasBeenRead === true} isRight={!editButton} /> : null}
      {editButton ? (
        <View
          testID={editButton.inEditMode ? 'plan-done' : 'plan-edit'}
          style={editButton.inEditMode && editButton.doneDisabled ? styles.disabled : null}
        >
          <TopNavigationButton
            text={t(editButton.inEditMode ? 'common.done' : 'common.edit')}
            disabled={editButton.inEditMode && editButton.doneDisabled}
            isRight
            onPress={editButton.inEditMode ? onDone : onEdit}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Leaving has two meanings here: outside edit mode the cross closes the screen, in edit mode
 * Cancel is offered instead and the cross is gone.
 */
export const HeaderLeft = ({
  inEditMode,
  onClose,
  onCancel,
}: {
  inEditMode: boolean;
  onClose: () => void;
  onCancel: () => void;
}) => {
  const t = useT();
  return inEditMode ? (
    <View testID="plan-cancel">
      <TopNavigationButton text={t('common.cancel')} isLeft onPress={onCancel} />
    </View>
  ) : (
    <TopNavigationButton
      iconName="close"
      iconSize={20}
      isLeft
      testID="header-close"
      onPress={onClose}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
});

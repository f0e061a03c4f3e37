/*
 * Asks whether to throw away an unfinished training plan. The store decides when it shows, through
 * selectIsDiscardModalOpen. No and the modal's own close control both dispatch closeDiscardModal
 * alone and so keep the plan, while Yes lets the screen go and dispatches exitCreatingPlan.
 */
import { StyleSheet, View } from 'react-native';
import { BorderedButton, Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import {
  closeDiscardModal,
  exitCreatingPlan,
  selectIsDiscardModalOpen,
} from '@/store/creatingPlan';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface CloseModalProps {
  // Told before the plan is thrown away, so that the screen lets itself be closed.
  onLeave?: () => void;
}

export const CloseModal = ({ onLeave }: CloseModalProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectIsDiscardModalOpen);
  const close = () => dispatch(closeDiscardModal());

  return (
    <Modal visible={visible} onClickClose={close} testID="discard-modal">
      <View style={styles.texts}>
        <Text style={styles.line}>{t('create_training_plan.discard_modal.unsaved_workout')}</Text>
        <Text style={styles.line}>{t('create_training_plan.discard_modal.are_you_sure')}</Text>
      </View>
      <BorderedButton
        color="primary"
        margin
        buttonTestID="discard-yes"
        onPress={() => {
          // onLeave runs to its end before the exit is dispatched, so a screen that blocks its own
          // closing has already stopped doing so. The exit itself is not awaited.
          onLeave?.();
          void dispatch(exitCreatingPlan());
        }}
      >
        {t('create_training_plan.discard_modal.yes')}
      </BorderedButton>
      <Button color="primary" buttonTestID="discard-no" onPress={close}>
        {t('create_training_plan.discard_modal.no')}
      </Button>
    </Modal>
  );
};

const styles = StyleSheet.create({
  texts: { marginBottom: 20 },
  line: { textAlign: 'center', fontSize: 16, lineHeight: 24 },
});

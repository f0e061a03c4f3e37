/*
 * Shows a yes or no question whose visibility lives in the pending session state, not here. No and
 * the dialog's own close action both run the same closing callback, while yes runs the handler
 * built by useSaveAfterClosing around that callback. The component does not check the exercises
 * itself; it only follows the flag.
 */
import { useT } from '@/i18n';
import { useCallback } from 'react';
import { View } from 'react-native';
import { DialogButtons } from '@/components/DialogButtons';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { useSaveAfterClosing } from '@/containers/StopSessionModal/useSaveAfterClosing';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleUncompletedModal, selectIsUncompletedModalVisible } from '@/store/pendingSession';
import { styles } from './styles';

// Asks before saving a workout whose exercises are not all logged.
export const UncompletedExercisesModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const visible = useAppSelector(selectIsUncompletedModalVisible);
  // The action carries no target value, so this is meant to run only while the dialog is open.
  const close = useCallback(() => dispatch(toggleUncompletedModal()), [dispatch]);
  // The hook receives the closing callback, so yes must not dispatch the toggle a second time.
  const save = useSaveAfterClosing(close);

  return (
    <Modal visible={visible} testID="uncompleted-exercises-modal" onClickClose={close}>
      <View>
        <Text style={styles.title}>{t('uncompleted_exercises_modal.title')}</Text>
        <Text style={styles.text}>{t('uncompleted_exercises_modal.message')}</Text>
        <DialogButtons
          layout="column"
          buttons={[
            {
              title: t('common.yes_uppercase'),
              onPress: save,
              variant: 'filled',
              color: 'primary',
              testID: 'uncompletedYes',
            },
            {
              title: t('common.no_uppercase'),
              onPress: close,
              variant: 'bordered',
              color: 'primary',
              testID: 'uncompletedNo',
            },
          ]}
        />
      </View>
    </Modal>
  );
};

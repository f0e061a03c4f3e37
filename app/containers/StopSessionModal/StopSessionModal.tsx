/*
 * Shows the dialog for a stopped workout and turns its answers into store actions. Visibility,
 * loading and whether the session has groups are read from the store; the component keeps no state
 * of its own. Without groups the save button is disabled, while the other two stay open.
 */
import { useT } from '@/i18n';
import { useCallback } from 'react';
import { View } from 'react-native';
import { DialogButtons } from '@/components/DialogButtons';
import { LoadingView } from '@/components/LoadingView';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  discardSession,
  hideStopModal,
  selectIsStopModalVisible,
  selectIsSessionLoading,
  selectHasSessionGroups,
} from '@/store/pendingSession';
import { useSaveAfterClosing } from './useSaveAfterClosing';
import { styles } from './styles';

// Asks what becomes of a stopped workout: save it, throw it away or carry on.
export const StopSessionModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const visible = useAppSelector(selectIsStopModalVisible);
  const isLoading = useAppSelector(selectIsSessionLoading);
  const hasGroups = useAppSelector(selectHasSessionGroups);
  const close = useCallback(() => dispatch(hideStopModal()), [dispatch]);
  // Takes the same `close` as Cancel and the close button; the hook calls it first and starts the
  // timer for the save sheet afterwards.
  const save = useSaveAfterClosing(close);

  // The loading cover is the last child of the inner View, so it is painted over the text and the
  // buttons and keeps presses from reaching them.
  return (
    <Modal
      visible={visible}
      testID="stop-session-modal"
      headerText={t('session_stop_modal.title')}
      onClickClose={close}
    >
      <View>
        <Text style={styles.text}>{t('session_stop_modal.desc')}</Text>
        <DialogButtons
          layout="column"
          buttons={[
            {
              title: t('session_stop_modal.yes'),
              onPress: save,
              variant: 'filled',
              color: 'primary',
              testID: 'stopSessionYes',
              disabled: !hasGroups,
            },
            {
              title: t('session_stop_modal.no'),
              // Does not close the dialog itself: a failed discard then leaves the same choices on
              // screen. `void` drops the promise, as nothing here waits for the outcome.
              onPress: () => void dispatch(discardSession()),
              variant: 'bordered',
              color: 'primary',
              testID: 'stopSessionNo',
            },
            {
              title: t('session_stop_modal.cancel'),
              onPress: close,
              variant: 'bordered',
              color: 'primary',
              testID: 'stopSessionCancel',
            },
          ]}
        />
        {isLoading ? (
          <View testID="stop-session-loading" style={styles.cover}>
            <LoadingView />
          </View>
        ) : null}
      </View>
    </Modal>
  );
};

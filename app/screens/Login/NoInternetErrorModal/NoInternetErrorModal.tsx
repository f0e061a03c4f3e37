/*
 * Shows a title, a message and one button in a modal that the parent opens and closes. It holds no
 * state of its own.
 */
import { useT } from '@/i18n';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';

import { styles } from './styles';

export interface NoInternetErrorModalProps {
  /**
   * `onClosed` does not hide the modal by itself: the parent has to answer it by passing false
   * here, or the modal stays up.
   */
  visible: boolean;
  onClosed: () => void;
}

// Every way out (its button, its close button, the back button) calls `onClosed`.
export const NoInternetErrorModal = ({ visible, onClosed }: NoInternetErrorModalProps) => {
  const t = useT();
  return (
    <Modal
      visible={visible}
      testID="no-internet-modal"
      headerText={t('login.no_internet_modal.title')}
      onClickClose={onClosed}
    >
      <Text style={styles.message}>{t('login.no_internet_modal.message')}</Text>
      <Button
        color="primary"
        buttonTestID="no-internet-ok"
        style={styles.button}
        onPress={onClosed}
      >
        {t('login.no_internet_modal.button_text')}
      </Button>
    </Modal>
  );
};

import { useT } from '@/i18n';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';

import { hideErrorModal } from '@/store/availableBookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { modalStyles as styles } from './styles';

const selectOpen = (state: RootState) => state.availableBookings.isErrorModalOpen;
const selectError = (state: RootState) => state.availableBookings.error;

// A refusal that needs the member's acknowledgement; the message comes translated.
export const BookingErrorModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const visible = useAppSelector(selectOpen);
  const error = useAppSelector(selectError);
  if (!error) return null;

  return (
    <Modal
      visible={visible}
      testID="booking-error-modal"
      headerText={t('booking_refund_modal.error')}
      showCloseButton={false}
    >
      <Text style={styles.text}>{error.message}</Text>
      <Button
        color="error"
        buttonTestID="booking-error-understood"
        onPress={() => dispatch(hideErrorModal())}
      >
        {t('booking_refund_modal.understood')}
      </Button>
    </Modal>
  );
};

/*
 * Shows the store's booking error in a dialog without a close button, so the member leaves by the
 * button below the message, which dispatches `hideErrorModal`.
 */
import { useT } from '@/i18n';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';

import {
  hideErrorModal,
  selectIsBookingErrorModalOpen,
  selectBookingError,
} from '@/store/availableBookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modalStyles as styles } from './styles';

// A refusal that needs the member's acknowledgement; the message comes translated.
export const BookingErrorModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const visible = useAppSelector(selectIsBookingErrorModalOpen);
  const error = useAppSelector(selectBookingError);
  // Stands below the hooks because React needs the same hooks in the same order on each render.
  // Without an error there is no message to read, so nothing is drawn, whatever the open flag
  // says.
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

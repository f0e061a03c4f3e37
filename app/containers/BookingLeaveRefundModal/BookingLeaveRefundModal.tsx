import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal } from '@/store/leaveBookingRefund';
import type { RootState } from '@/store/types';
import { leaveBooking } from '@/store/userBookings';
import { formatWithUserCurrency } from '@/containers/userCurrency';
import { modalStyles as styles } from '@/containers/BookingErrorModal/styles';

const selectRefund = (state: RootState) => state.leaveBookingRefund;

// The confirmation before leaving a class paid by credit, with the refund it brings.
export const BookingLeaveRefundModal = () => {
  const dispatch = useAppDispatch();
  useAppSelector(selectLanguage);
  const { visible, refundDetails } = useAppSelector(selectRefund);
  const refundAmount = refundDetails?.refundAmount ?? 0;
  const amountText = useAppSelector((state) => formatWithUserCurrency(refundAmount, state));
  if (!refundDetails) return null;

  const { booking } = refundDetails;
  const cancel = () => dispatch(hideModal());
  // The leave is not awaited: its refusal shows through the booking error middleware.
  const confirm = () => {
    dispatch(hideModal());
    void dispatch(leaveBooking({ booking, refundAmount }));
  };
  const text = t(
    refundAmount > 0 ? 'booking_leave_refund_modal.refund' : 'booking_leave_refund_modal.no_refund',
    { refundAmount: amountText },
  );

  return (
    <Modal
      visible={visible}
      testID="booking-leave-refund-modal"
      headerText={t('booking_leave_refund_modal.title')}
      showCloseButton={false}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        <Button.Bordered
          color="grey"
          buttonTestID="booking-leave-refund-cancel"
          style={styles.left}
          textStyle={styles.greyText}
          onPress={cancel}
        >
          {t('booking_refund_modal.cancel')}
        </Button.Bordered>
        <Button
          color="primary"
          buttonTestID="booking-leave-refund-confirm"
          style={styles.right}
          onPress={confirm}
        >
          {t('booking_refund_modal.confirm')}
        </Button>
      </View>
    </Modal>
  );
};

export default BookingLeaveRefundModal;

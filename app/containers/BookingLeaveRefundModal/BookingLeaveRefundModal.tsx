/*
 * Draws a yes/no dialog from the refund details held in the leaveBookingRefund slice: the amount
 * there picks the sentence, and the slice's visible flag opens and closes it. Confirming
 * dispatches the leave with the same amount the member was shown, so the store rather than a prop
 * carries the booking from whoever opened the dialog to the request.
 */
import { useT } from '@/i18n';
import { DialogButtons } from '@/components/DialogButtons';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal, selectLeaveBookingRefund } from '@/store/leaveBookingRefund';
import { leaveBooking } from '@/store/userBookings';
import { formatWithUserCurrency } from '@/containers/userCurrency';
import { modalStyles as styles } from '@/containers/BookingErrorModal/styles';
import { shielding } from '@/utils/pressShield';

// The confirmation before leaving a class paid by credit, with the refund it brings.
export const BookingLeaveRefundModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const { visible, refundDetails } = useAppSelector(selectLeaveBookingRefund);
  // Hooks must run in the same order on each render, so missing details count as 0 here and the
  // early return waits until the last selector has run.
  const refundAmount = refundDetails?.refundAmount ?? 0;
  const amountText = useAppSelector((state) => formatWithUserCurrency(refundAmount, state));
  if (!refundDetails) return null;

  const { booking } = refundDetails;
  // Either choice closes the dialog over the class's card.
  const cancel = shielding(() => dispatch(hideModal()));
  // The leave is not awaited: its refusal shows through the booking error middleware.
  const confirm = shielding(() => {
    // Booking and amount were captured by this render, so hiding first cannot take them away from
    // the leave below.
    dispatch(hideModal());
    void dispatch(leaveBooking({ booking, refundAmount }));
  });
  // An amount of 5 takes the refund sentence with the formatted sum put in; 0 takes the sentence
  // that promises nothing.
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
      <DialogButtons
        layout="row"
        buttons={[
          {
            title: t('booking_refund_modal.cancel'),
            onPress: cancel,
            variant: 'bordered',
            color: 'grey',
            testID: 'booking-leave-refund-cancel',
          },
          {
            title: t('booking_refund_modal.confirm'),
            onPress: confirm,
            variant: 'filled',
            color: 'primary',
            testID: 'booking-leave-refund-confirm',
          },
        ]}
      />
    </Modal>
  );
};

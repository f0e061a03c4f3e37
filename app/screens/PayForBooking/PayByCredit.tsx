/*
 * Lets the member pay for a class with credit, showing the price, the balance and the refund terms
 * before the confirm button. The gym's cancellation rules load first and decide what is drawn: a
 * spinner, a failure with a retry, or the payment form. Confirming joins the booking through the
 * store, and a successful join closes the sheet a moment later through the close and later props.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { joinBooking } from '@/store/availableBookings';
import { Booking, getBookingPrice, getRemainingPlaces } from '@/store/bookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { CancellationRules } from '@/services/api/bookings';
import { getApiProblem, type ApiProblem } from '@/services/api/problems';
import { getGymCancellationRules } from '@/store/userBookings';
import { LoadFailure } from '@/containers/LoadFailure';
import { formatWithUserCurrency } from '@/containers/userCurrency';
import { UserBalance } from '@/containers/UserBalance';
import {
  CLOSE_AFTER_JOIN_MS,
  ConfirmFooter,
  CurrencyCircle,
  PaymentTabProps,
  paymentStyles as styles,
} from './parts';

export interface PayByCreditProps extends PaymentTabProps {
  booking: Booking;
}

// The member pays knowing the refund rules: rules that could not be loaded show the failure state
// with another try.
type RulesState =
  | { status: 'loading' }
  | { status: 'ready'; rules: CancellationRules }
  | { status: 'failed'; problem: ApiProblem };

/**
 * The keys are the placeholder names in the refund_info texts, so they must match the
 * translations.
 */
const refundParams = (rules: CancellationRules) => ({
  '24hours': rules.cancellationBefore24,
  '24to12': rules.cancellationIn24to12,
  '12hours': rules.cancellationIn12,
});

export const PayByCredit = ({ booking, close, later }: PayByCreditProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const price = useAppSelector((state: RootState) =>
    formatWithUserCurrency(getBookingPrice(booking, state), state),
  );
  const [rules, setRules] = useState<RulesState>({ status: 'loading' });
  const [isJoining, setJoining] = useState(false);

  // Its value is never shown; a change to it is what runs the loading effect again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a retry the cleanup has cleared it, so
    // a late answer from the earlier request sets no state.
    let mounted = true;
    getGymCancellationRules().then(
      (loaded) => mounted && setRules({ status: 'ready', rules: loaded }),
      (error: unknown) => mounted && setRules({ status: 'failed', problem: getApiProblem(error) }),
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);
  // The status goes back to loading so that the spinner replaces the failure while the new attempt
  // runs.
  const retry = useCallback(() => {
    setRules({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  const confirm = useCallback(async () => {
    setJoining(true);
    const joined = await dispatch(joinBooking({ booking })).unwrap();
    // On success isJoining stays true, so the footer keeps its joining state until the sheet has
    // closed; a falsy result frees it for another try.
    if (joined) later(close, CLOSE_AFTER_JOIN_MS);
    else setJoining(false);
  }, [dispatch, booking, close, later]);

  if (rules.status === 'failed')
    return <LoadFailure problem={rules.problem} onRetry={retry} iconName="close" />;

  if (rules.status === 'loading')
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={primaryColor} testID="pay-by-credit-loading" />
      </View>
    );

  // A full class means joining the waiting list, and the wording follows: 0 places left takes
  // joining_waiting_list_modal.refund_info, 3 places take booking_refund_modal.refund_info. Both
  // get the same refund values.
  const isFull = getRemainingPlaces(booking) === 0;
  const prefix = isFull ? 'joining_waiting_list_modal' : 'booking_refund_modal';
  return (
    <View style={styles.fill} testID="pay-by-credit">
      <ScrollView contentContainerStyle={styles.column}>
        <CurrencyCircle />
        <Text.Bold style={styles.price}>{price}</Text.Bold>
        <UserBalance canRefresh={false} showSessionPacks={false} textStyle={styles.small} />
        <Text style={styles.info}>
          {t(
            isFull
              ? 'joining_waiting_list_modal.waiting_list'
              : 'booking_refund_modal.charge_info_1',
          )}
        </Text>
        <Text style={styles.info}>{t(`${prefix}.refund_info`, refundParams(rules.rules))}</Text>
      </ScrollView>
      <ConfirmFooter isJoining={isJoining} onConfirm={() => void confirm()} />
    </View>
  );
};

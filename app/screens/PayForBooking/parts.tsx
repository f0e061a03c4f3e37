/*
 * Holds the pieces that payment tabs can share: the contract for closing and delayed work, a
 * currency badge, a confirm footer and common text styles. The footer keeps no state of its own;
 * the caller says when a join is running.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { borderColor, greyFontColor, primaryColor } from '@/config/theme/theme';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getCurrencySymbol } from '@/containers/userCurrency';

export const CLOSE_AFTER_JOIN_MS = 100;

// What both payment tabs are given by the sheet.
export interface PaymentTabProps {
  close: () => void;
  // Runs an action later on the sheet's clock, which stops when the screen goes.
  later: (action: () => void, delay: number) => void;
}

/**
 * The symbol is trimmed because surrounding spaces would push it off the circle's centre.
 */
export const CurrencyCircle = () => {
  const symbol = useAppSelector(getCurrencySymbol);
  return (
    <View style={styles.circle}>
      <Text.Bold style={styles.symbol}>{symbol.trim()}</Text.Bold>
    </View>
  );
};

/**
 * While joining, the spinner takes the button's place, so a second confirm can't be pressed until
 * isJoining is false again.
 */
export const ConfirmFooter = ({
  isJoining,
  disabled = false,
  onConfirm,
}: {
  isJoining: boolean;
  /**
   * Has an effect only while the button is shown; isJoining comes first.
   */
  disabled?: boolean;
  onConfirm: () => void;
}) => {
  const t = useT();
  return (
    <FooterContainer style={styles.footer}>
      {isJoining ? (
        <ActivityIndicator color={primaryColor} testID="pay-for-booking-joining" />
      ) : (
        <Button
          color="primary"
          onPress={onConfirm}
          disabled={disabled}
          buttonTestID="pay-for-booking-confirm"
        >
          {t('booking_refund_modal.confirm')}
        </Button>
      )}
    </FooterContainer>
  );
};

export const paymentStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  price: { fontSize: 30, marginVertical: 8, textAlign: 'center' },
  small: { fontSize: 13, color: greyFontColor, textAlign: 'center' },
  info: { fontSize: 14, color: greyFontColor, textAlign: 'center', marginTop: 10 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  fill: { flex: 1 },
});

/**
 * A radius of 30 is half of the 60 sides, which makes the badge round. The footer's minimum height
 * limits the jump when the button and the spinner swap.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: 24, color: primaryColor },
  footer: {
    minHeight: 70,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: borderColor,
  },
});

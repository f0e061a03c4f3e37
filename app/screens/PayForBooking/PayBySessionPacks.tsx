/*
 * Lets the member pay for a class with one session from a pack. The list of packs sits under a
 * header with the total balance; pressing a pack selects it, which enables the confirm button.
 * Confirming joins the booking with that pack, and a successful join closes the sheet after a
 * short delay.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { joinBooking } from '@/store/availableBookings';
import type { Booking, SessionPack } from '@/store/bookings';
import { useAppDispatch } from '@/store/hooks';
import {
  CLOSE_AFTER_JOIN_MS,
  ConfirmFooter,
  CurrencyCircle,
  PaymentTabProps,
  paymentStyles as styles,
} from './parts';
import { SessionPackItem } from './SessionPackItem';

export interface PayBySessionPacksProps extends PaymentTabProps {
  booking: Booking;
  sessionPacks: SessionPack[];
}

const keyOf = (pack: SessionPack) => String(pack.id);

export const PayBySessionPacks = ({
  booking,
  sessionPacks,
  close,
  later,
}: PayBySessionPacksProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<SessionPack | null>(null);
  const [isJoining, setJoining] = useState(false);
  // Sums over all packs, so packs with 3 and 2 sessions left show a balance of 5; an empty list
  // gives 0.
  const total = sessionPacks.reduce((sum, pack) => sum + pack.remainingSessions, 0);

  const confirm = useCallback(async () => {
    // The button is disabled without a selection too; this check also narrows the type for the
    // join below.
    if (!selected) return;
    setJoining(true);
    const joined = await dispatch(joinBooking({ booking, sessionPack: selected })).unwrap();
    if (joined) later(close, CLOSE_AFTER_JOIN_MS);
    else setJoining(false);
  }, [dispatch, booking, selected, close, later]);

  // The header sticks to the top, so it needs an opaque background or the packs would show through
  // as they scroll beneath it.
  const header = (
    <View style={[styles.column, { backgroundColor: 'white' }]}>
      <CurrencyCircle />
      <Text.Bold style={styles.price}>
        {t('session_pack_item.cost_in_session', { count: 1 })}
      </Text.Bold>
      <Text style={styles.small}>
        {`${t('user_balance.your_balance')} ${t('session_pack_item.cost_in_session', { count: total })}`}
      </Text>
      <Text style={styles.info}>{t('session_pack_item.select_session_pack_to_pay')}</Text>
    </View>
  );

  // extraData passes the selection to FlatList, whose rows depend on it though data stays the
  // same.
  return (
    <View style={styles.fill} testID="pay-by-session-packs">
      <FlatList
        data={sessionPacks}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        extraData={selected}
        renderItem={({ item }) => (
          <SessionPackItem
            sessionPack={item}
            isSelected={item.id === selected?.id}
            onPressButton={setSelected}
          />
        )}
      />
      <ConfirmFooter isJoining={isJoining} disabled={!selected} onConfirm={() => void confirm()} />
    </View>
  );
};

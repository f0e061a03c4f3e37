/*
 * Draws one session pack as a card with its name, expiry and remaining sessions, plus a button
 * when the caller passes a handler. It holds no state: the caller decides which pack is selected,
 * and a press hands the whole pack back.
 */
import { StyleSheet, View } from 'react-native';
import { borderColor, greyFontColor, primaryColor } from '@/config/theme/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { dayjs, useT } from '@/i18n';
import type { SessionPack } from '@/store/bookings';

export interface SessionPackItemProps {
  sessionPack: SessionPack;
  isSelected?: boolean;
  /**
   * Leaving this out makes the card read-only, with no button at all.
   */
  onPressButton?: (sessionPack: SessionPack) => void;
  /**
   * Replaces both the select and the selected wording, so the label then no longer follows
   * isSelected.
   */
  buttonText?: string;
}

/**
 * A missing or unparsable date gives an empty string, which keeps dayjs's "Invalid Date" text off
 * the card; the expiry line itself is still drawn.
 */
const expiryOf = (value: string | null): string => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('ll') : '';
};

/**
 * Selection recolours the border and disables the button, so a selected pack can't be pressed
 * again.
 */
export const SessionPackItem = ({
  sessionPack,
  isSelected = false,
  onPressButton,
  buttonText,
}: SessionPackItemProps) => {
  const t = useT();
  return (
    <View
      style={[styles.card, { borderColor: isSelected ? primaryColor : borderColor }]}
      testID={`session-pack-${sessionPack.id}`}
    >
      <View style={styles.details}>
        <Text.SemiBold style={styles.name}>{sessionPack.name}</Text.SemiBold>
        <Text.Light style={styles.expiry}>
          {t('session_pack_item.expires_in', { date: expiryOf(sessionPack.expiresAt) })}
        </Text.Light>
        <Text style={styles.remaining}>
          {t('session_pack_item.remaining_sessions', { count: sessionPack.remainingSessions })}
        </Text>
      </View>
      {onPressButton ? (
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          numberOfLines={1}
          disabled={isSelected}
          onPress={() => onPressButton(sessionPack)}
          buttonTestID={`session-pack-${sessionPack.id}-select`}
        >
          {buttonText ?? t(isSelected ? 'session_pack_item.selected' : 'session_pack_item.select')}
        </Button>
      ) : null}
    </View>
  );
};

/**
 * The border is 2 wide in both states, so selecting a card changes its colour without moving the
 * layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
  },
  details: { flex: 1, paddingRight: 10 },
  name: { fontSize: 15 },
  expiry: { fontSize: 11, color: greyFontColor, marginVertical: 2 },
  remaining: { fontSize: 13 },
  button: { width: 90 },
  buttonText: { fontSize: 14 },
});

/*
 * Shows a bar with the member's balance and an optional refresh button, or nothing when the gym
 * uses neither credit nor session packs. The store holds the balance and its loading state; the
 * component requests it once a gym is known and again on each press of refresh. The gym's settings
 * decide which amounts exist, and the props can only narrow that choice.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { greyFontColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { getUserBalance, selectBalance, selectBalanceCredits } from '@/store/balance';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { problemMessage } from '@/store/toaster';
import type { RootState } from '@/store/types';
import { mobileAppSettingsOf } from '@/store/user/model';
import { selectCurrentGym } from '@/store/user';
import { formatWithUserCurrency } from '@/containers/userCurrency';

export interface UserBalanceProps {
  /**
   * Hides only the button; the first request is still sent.
   */
  canRefresh?: boolean;
  /**
   * Has an effect only when the gym uses credit; showSessionPacks works the same way for packs.
   */
  showCredits?: boolean;
  showSessionPacks?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  balanceContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the refresh icon too, so a text colour given here also colours the icon.
   */
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
}

/**
 * Takes the whole state because the format depends on the user's currency. The result is a string,
 * so an equal text causes no redraw.
 */
const selectCredits = (state: RootState) =>
  formatWithUserCurrency(selectBalanceCredits(state), state);

// The member's credit and sessions left, as far as the gym uses them.
export const UserBalance = ({
  canRefresh = true,
  showCredits = true,
  showSessionPacks = true,
  containerStyle,
  balanceContainerStyle,
  textStyle,
  spinnerColor,
}: UserBalanceProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const gym = useAppSelector(selectCurrentGym);
  const { sessionPacks, isFetched, isLoading, load } = useAppSelector(selectBalance);
  const credits = useAppSelector(selectCredits);
  const hasGym = !!gym;

  // Depends on whether there is a gym, not on the gym object, so replacing the object with fresh
  // data sends no new request. The hooks must stay above the early return below, since React needs
  // the same hooks in every render.
  useEffect(() => {
    if (hasGym && !isFetched) void dispatch(getUserBalance());
    // Once per showing: a failed request is not retried on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasGym]);

  const settings = mobileAppSettingsOf(gym);
  if (!settings || (!settings.isCreditInUse && !settings.isSessionPackInUse)) return null;

  // With both kinds in use and shown, the credit comes first and the packs follow after ' / '.
  // With one kind there is no separator, and with both hidden by props the amount is empty.
  const parts: string[] = [];
  if (settings.isCreditInUse && showCredits) parts.push(credits);
  if (settings.isSessionPackInUse && showSessionPacks)
    parts.push(t('user_balance.session_packs', { count: sessionPacks }));

  // A fetched balance takes precedence, so during a refresh the old amount stays readable and only
  // the icon turns into a spinner. Without one, the problem text needs a failed load that is not
  // running again; before the first request the loading text shows.
  return (
    <View style={[styles.bar, containerStyle]} testID="user-balance">
      <View style={[styles.balance, balanceContainerStyle]}>
        <Text style={[styles.text, textStyle]} testID="user-balance-text">
          {`${t('user_balance.your_balance')} `}
          <Text.SemiBold style={[styles.text, textStyle]}>
            {isFetched
              ? parts.join(' / ')
              : // No balance came: the bar says why instead of loading on; refresh tries again.
                !isLoading && load.status === 'failed'
                ? problemMessage(load.problem ?? undefined, t)
                : t('user_balance.loading')}
          </Text.SemiBold>
        </Text>
      </View>
      {canRefresh ? (
        <TouchableOpacity
          testID="user-balance-refresh"
          accessibilityRole="button"
          hitSlop={10}
          style={styles.refresh}
          onPress={() => void dispatch(getUserBalance())}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={spinnerColor} />
          ) : (
            <Icon name="refresh-2" size={20} style={[styles.icon, textStyle]} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * The refresh area has a fixed width of 24, so swapping the icon for the spinner does not move the
 * text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  balance: { flex: 1 },
  text: { fontSize: 14 },
  refresh: { marginLeft: 10, width: 24, alignItems: 'center' },
  icon: { color: greyFontColor },
});

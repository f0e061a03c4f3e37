/*
 * Decides which booking page a member gets. The selector folds the gym's configuration and the
 * member's permission into one value, and the component compares that value with the two systems
 * it knows and otherwise draws a placeholder. The title is set before the choice, so it does not
 * depend on which page is shown.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { defaultPageBackground } from '@/config/theme/theme';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { useT } from '@/i18n';
import { GymBookingSystem } from '@/navigation/NavigationConfig';
import { CorePermission, hasPermission } from '@/services/permissions';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectCurrentGym } from '@/store/user';
import { bookingSystemOf } from '@/store/user/model';
import { DeporwinBookingSystem } from '@/screens/DeporwinBookingSystem';
import { VelmoUserBookingList, VelmoUserBookingListProps } from '@/screens/VelmoUserBookingList';

export type BookingSystemScreenProps = VelmoUserBookingListProps;

/**
 * Null stands alike for no gym, no configuration and no permission. The caller does not need to
 * tell them apart, since null, like an unknown system, matches neither comparison and ends at the
 * placeholder.
 */
const selectBookingSystem = (state: RootState): unknown => {
  const gym = selectCurrentGym(state);
  const config = gym?.bookingSystemConfig;
  if (!config || !hasPermission(state, CorePermission.PERMISSION_BOOKINGS)) return null;
  return bookingSystemOf(gym);
};

// The gym's own booking system, the outside vendor's, or a placeholder for every other case.
export const BookingSystemScreen = ({ navigation }: BookingSystemScreenProps) => {
  const t = useT();
  const system = useAppSelector(selectBookingSystem);

  // Depends on t, so the title is set again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('drawer.my_bookings') });
  }, [navigation, t]);

  if (system === GymBookingSystem.VELMO) return <VelmoUserBookingList navigation={navigation} />;
  if (system === GymBookingSystem.DEPORWIN) return <DeporwinBookingSystem />;
  return (
    <View style={styles.page} testID="booking-system-placeholder">
      <EmptyDataPlaceholder
        canRefresh={false}
        iconName={BuildConfig.BOOKINGS_ICON}
        headerText={t('external_booking_system.placeholder_title')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
});

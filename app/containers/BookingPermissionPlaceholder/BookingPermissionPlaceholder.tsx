/*
 * Draws a centred page with a title, a message and two icon buttons side by side, both built by
 * the same small component. The wording comes from the translations, the icons and their colour
 * from BuildConfig. It takes no props and keeps no state, so the page looks the same after a press
 * and whoever renders it decides when it is shown.
 */
import { useT } from '@/i18n';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';

import { useAppDispatch } from '@/store/hooks';

/**
 * Uses styles, a const declared at the end of the module; this works because it is read at render,
 * after the module has finished loading.
 */
const Choice = ({
  icon,
  text,
  testID,
  onPress,
}: {
  icon: string;
  text: string;
  testID: string;
  /**
   * Left out for the "no" choice, which is still drawn as a button but dispatches nothing.
   */
  onPress?: () => void;
}) => (
  <TouchableOpacity
    style={styles.choice}
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
  >
    <Icon name={icon} size={40} color={BuildConfig.PRIMARY_COLOR} />
    <Text style={styles.choiceText}>{text}</Text>
  </TouchableOpacity>
);

// Asks a member without online bookings whether they want them; a "yes" is only counted.
export const BookingPermissionPlaceholder = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  return (
    <View style={styles.page} testID="booking-permission-placeholder">
      <Text.Bold style={styles.title}>{t('booking_permission_placeholder.title')}</Text.Bold>
      <Text style={styles.message}>{t('booking_permission_placeholder.message')}</Text>
      <View style={styles.choices}>
        <Choice
          icon={BuildConfig.THUMB_UP_ICON}
          text={t('booking_permission_placeholder.yes')}
          testID="booking-permission-yes"
          onPress={() => dispatch(trackEvent(AnalyticsEvents.BOOKING_FEATURE_WANTED))}
        />
        <Choice
          icon={BuildConfig.THUMB_DOWN_ICON}
          text={t('booking_permission_placeholder.no')}
          testID="booking-permission-no"
        />
      </View>
    </View>
  );
};

/**
 * The minimum width of 90 keeps two short answers equally wide, so the icons sit evenly about the
 * centre.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 15 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 30 },
  choices: { flexDirection: 'row', gap: 40 },
  choice: { alignItems: 'center', gap: 8, minWidth: 90 },
  choiceText: { fontSize: 15, textAlign: 'center' },
});

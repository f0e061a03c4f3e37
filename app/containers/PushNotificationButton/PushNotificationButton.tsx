/*
 * Draws the top navigation button that opens the notifications screen. The unread count is
 * selected from the store, so the badge follows it and is switched off at zero.
 */
import { useT } from '@/i18n';
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { primaryButtonColor } from '@/config/theme/theme';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';

import { useAppSelector } from '@/store/hooks';
import { selectUnreadNotificationsCount } from '@/store/oneSignal';

/**
 * Needs nothing from the component, so it sits outside and the button receives the same function
 * on each render.
 */
const openNotifications = () => NavigationActions.navigate({ routeName: Screens.MY_NOTIFICATIONS });

export const PushNotificationButton = () => {
  const t = useT();
  const unread = useAppSelector(selectUnreadNotificationsCount);
  return (
    <TopNavigationButton
      iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
      testID="open-notification-screen"
      accessibilityLabel={t('my_notifications.title')}
      onPress={openNotifications}
      badge={unread > 0}
      badgeNumber={unread}
      badgeStyle={styles.badge}
    />
  );
};

const styles = StyleSheet.create({
  badge: { backgroundColor: primaryButtonColor },
});

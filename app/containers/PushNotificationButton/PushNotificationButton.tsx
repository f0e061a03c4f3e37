import BuildConfig from '@/config/BuildConfig';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';

const openNotifications = () => NavigationActions.navigate({ routeName: Screens.MY_NOTIFICATIONS });

// The unread badge comes with the push bookkeeping slice, which holds the unread marks.
export const PushNotificationButton = () => (
  <TopNavigationButton
    iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
    testID="open-notification-screen"
    onPress={openNotifications}
  />
);

export default PushNotificationButton;

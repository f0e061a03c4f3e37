import BuildConfig from '@/config/BuildConfig';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { t } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { useAppSelector } from '@/store/hooks';

const openNotifications = () => NavigationActions.navigate({ routeName: Screens.MY_NOTIFICATIONS });

// The unread badge comes with the push bookkeeping slice, which holds the unread marks.
export const PushNotificationButton = () => {
  useAppSelector(selectLanguage);
  return (
    <TopNavigationButton
      iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
      testID="open-notification-screen"
      accessibilityLabel={t('my_notifications.title')}
      onPress={openNotifications}
    />
  );
};

export default PushNotificationButton;

import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { t } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { useAppSelector } from '@/store/hooks';

const openAccessQRCode = () =>
  NavigationActions.showModal({ screen: Screens.ACCESS_QR_CODE, passProps: { inModal: true } });

export const AccessQRCodeButton = () => {
  useAppSelector(selectLanguage);
  return (
    <TopNavigationButton
      iconName="qr-code"
      testID="open-access-qr-code"
      accessibilityLabel={t('access_qr_code.title')}
      onPress={openAccessQRCode}
    />
  );
};

export default AccessQRCodeButton;

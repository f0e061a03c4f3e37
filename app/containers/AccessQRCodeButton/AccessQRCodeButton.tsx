/*
 * Draws a QR-code button for the top navigation that opens the access QR code screen as a modal,
 * passing `inModal` so that screen can tell how it was opened.
 */
import { useT } from '@/i18n';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';


const openAccessQRCode = () =>
  NavigationActions.showModal({ screen: Screens.ACCESS_QR_CODE, passProps: { inModal: true } });

export const AccessQRCodeButton = () => {
  const t = useT();
  return (
    <TopNavigationButton
      iconName="qr-code"
      testID="open-access-qr-code"
      accessibilityLabel={t('access_qr_code.title')}
      onPress={openAccessQRCode}
    />
  );
};

import { TopNavigationButton } from '@/components/TopNavigationButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';

const openAccessQRCode = () =>
  NavigationActions.showModal({ screen: Screens.ACCESS_QR_CODE, passProps: { inModal: true } });

export const AccessQRCodeButton = () => (
  <TopNavigationButton iconName="qr-code" testID="open-access-qr-code" onPress={openAccessQRCode} />
);

export default AccessQRCodeButton;

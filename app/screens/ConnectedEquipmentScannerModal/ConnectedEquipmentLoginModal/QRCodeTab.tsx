/*
 * Draws the QR page of the sign-in sheet: a scan frame once the camera is granted, the refusal
 * text for every other status. Both pages include QRCodeEntry, whose platform variant decides what
 * it adds, such as a typed code or a way to the settings.
 */
import { View } from 'react-native';
import { useT } from '@/i18n';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { PermissionStatus } from '@/services/permissions';
import { useAppSelector } from '@/store/hooks';
import { useLoginTab } from './LoginTabContext';
import { PermissionTexts } from './PermissionTexts';
import { QRCodeEntry } from './QRCodeEntry';
import { selectCameraStatus } from '@/store/app';
import { styles } from './styles';

export const QRCodeTab = () => {
  const t = useT();
  const { onQRCodeRead } = useLoginTab();
  const granted = useAppSelector(selectCameraStatus) === PermissionStatus.GRANTED;
  // A typed code takes the shape of a camera read, so both reach the sheet through the same
  // onQRCodeRead.
  const onCode = (data: string) => onQRCodeRead({ data });
  if (granted)
    return (
      <View style={styles.page} testID="connectedEquipmentLogin.qr">
        <Icon name="qr-code-square" style={styles.frame} />
        <Text style={styles.placeholder}>
          {t('connected_equipment_login_modal.qr_code_placeholder')}
        </Text>
        <QRCodeEntry cameraGranted onCode={onCode} />
      </View>
    );
  return (
    <View style={styles.page} testID="connectedEquipmentLogin.qr">
      <PermissionTexts group="camera" />
      <QRCodeEntry cameraGranted={false} onCode={onCode} />
    </View>
  );
};

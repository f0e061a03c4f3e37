import { useT } from '@/i18n';
import { Button } from '@/components/Button';
import { openAppSettings } from '@/services/permissions';
import type { QRCodeEntryProps } from './codeEntryTypes';
import { styles } from './styles';

// Phones read codes with the camera only; a refused camera leads to the app's settings.
export const QRCodeEntry = ({ cameraGranted }: QRCodeEntryProps) => {
  const t = useT();
  return cameraGranted ? null : (
    <Button
      color="primary"
      style={styles.fullWidth}
      buttonTestID="connectedEquipmentLogin.goToSettings"
      onPress={() => void openAppSettings()}
    >
      {t('connected_equipment_login_modal.go_to_settings')}
    </Button>
  );
};

import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { BarcodeScanningResult, CameraView } from 'expo-camera';
import { t } from '@/i18n';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { requestCameraAccess } from './cameraAccess';
import { styles } from './styles';

export interface QRCodeScannerProps {
  visible: boolean;
  onRead: (event: BarcodeScanningResult) => void;
  onCancel: () => void;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Every read goes to the caller, repeats included; the caller decides when to hide the modal.
export const QRCodeScanner = ({ visible, onRead, onCancel }: QRCodeScannerProps) => {
  const [cameraAllowed, setCameraAllowed] = useState(false);

  // Access is asked at every showing; hiding forgets it.
  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    requestCameraAccess().then((allowed) => {
      if (current) setCameraAllowed(allowed);
    });
    return () => {
      current = false;
      setCameraAllowed(false);
    };
  }, [visible]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.modal} testID="qrCodeScanner">
        {visible && cameraAllowed ? (
          <CameraView
            style={styles.camera}
            facing="back"
            mute
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={onRead}
          />
        ) : null}
        <View style={styles.content} pointerEvents="none">
          <Text style={styles.prompt}>{t('qr_code_scanner.placeholder')}</Text>
          <Icon name="qr-code-square" style={styles.frame} />
        </View>
        <View style={styles.footer}>
          <Button.Bordered color="white" buttonTestID="qrCodeScanner.cancel" onPress={onCancel}>
            {t('common.cancel')}
          </Button.Bordered>
        </View>
      </View>
    </Modal>
  );
};

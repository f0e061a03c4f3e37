import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { BarcodeScanningResult, BarcodeType, CameraView } from 'expo-camera';
import { useT } from '@/i18n';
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

// Every code type the camera reads; a record keyed by the library's type, so the compiler
// names any type a newer library adds.
const readsEveryType: Record<BarcodeType, true> = {
  aztec: true,
  codabar: true,
  code39: true,
  code93: true,
  code128: true,
  datamatrix: true,
  ean8: true,
  ean13: true,
  itf14: true,
  pdf417: true,
  qr: true,
  upc_a: true,
  upc_e: true,
};

export const SCANNED_CODE_TYPES = Object.keys(readsEveryType) as BarcodeType[];

const EVERY_CODE = { barcodeTypes: SCANNED_CODE_TYPES };

// Every read goes to the caller, repeats included; the caller decides when to hide the modal.
export const QRCodeScanner = ({ visible, onRead, onCancel }: QRCodeScannerProps) => {
  const t = useT();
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
            barcodeScannerSettings={EVERY_CODE}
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

import { useEffect, useState } from 'react';
import { CameraView } from 'expo-camera';
import { requestCameraAccess } from '@/components/QRCodeScanner';
import type { CodeRead } from './LoginTabContext';
import { styles } from './styles';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Mounted only while the sheet shows the QR tab; nothing of its own while access is pending or
// refused.
export const CameraLayer = ({
  onRead,
  onAccess,
}: {
  onRead: (read: CodeRead) => void;
  onAccess: (allowed: boolean) => void;
}) => {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let current = true;
    void requestCameraAccess().then((answer) => {
      if (!current) return;
      setAllowed(answer);
      onAccess(answer);
    });
    return () => {
      current = false;
    };
    // Asked once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!allowed) return null;
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onRead({ data })}
    />
  );
};

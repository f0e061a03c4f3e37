import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isiOS } from '@/config/device';
import { useT } from '@/i18n';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { goToNfcSetting, startNFCListener, stopNFCListener } from '@/services/nfc';
import { PermissionStatus } from '@/services/permissions';
import { useAppSelector } from '@/store/hooks';
import { useLoginTab } from './LoginTabContext';
import { PermissionTexts } from './PermissionTexts';
import { selectNfcStatus } from '@/store/app';
import { styles } from './styles';

export const NFCTab = () => {
  const t = useT();
  const { route, isVisible, onQRCodeRead } = useLoginTab();
  const ready = useAppSelector(selectNfcStatus) === PermissionStatus.GRANTED;
  const [showRetry, setShowRetry] = useState(false);
  const isCurrent = route?.key === 'nfc';

  const readRef = useRef(onQRCodeRead);
  const currentRef = useRef(isCurrent);
  // A change of language does not start the listener again: the next start takes the new words.
  const tRef = useRef(t);
  useEffect(() => {
    readRef.current = onQRCodeRead;
    currentRef.current = isCurrent;
    tRef.current = t;
  });

  const listen = useCallback(() => {
    // A start that fails leaves the tab without a listener until it starts one again.
    startNFCListener({
      onRead: (tag) => readRef.current({ data: tag.uri }),
      // Only iOS shows a reader sheet of its own that the member can close.
      // Stopping the listener on another tab closes the session too: that one needs no retry.
      onClosed: () => {
        if (isiOS() && currentRef.current) setShowRetry(true);
      },
      prompt: tRef.current('connected_equipment_login_modal.hold_near_reader'),
    }).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    if (isCurrent) {
      listen();
    } else {
      void stopNFCListener();
      // The retry button belongs to the visit of the tab that showed it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShowRetry(false);
    }
  }, [isVisible, isCurrent, listen]);

  // Nothing listens for tags once the sheet is gone.
  useEffect(() => () => void stopNFCListener(), []);

  if (!ready)
    return (
      <View style={styles.page} testID="connectedEquipmentLogin.nfc">
        <PermissionTexts group="nfc_reader" />
        <Button
          color="primary"
          style={styles.fullWidth}
          buttonTestID="connectedEquipmentLogin.nfcSettings"
          onPress={goToNfcSetting}
        >
          {t('connected_equipment_login_modal.go_to_settings')}
        </Button>
      </View>
    );

  if (isiOS())
    return (
      <View
        style={[styles.page, showRetry ? null : styles.pageTop]}
        testID="connectedEquipmentLogin.nfc"
      >
        <Icon name="nfc" style={styles.nfcIcon} />
        {showRetry ? (
          <Button
            color="primary"
            style={styles.fullWidth}
            buttonTestID="connectedEquipmentLogin.nfcRetry"
            onPress={listen}
          >
            {t('connected_equipment_login_modal.retry')}
          </Button>
        ) : null}
      </View>
    );

  return (
    <View style={styles.page} testID="connectedEquipmentLogin.nfc">
      <Text style={styles.title}>
        {t('connected_equipment_login_modal.nfc_reader.ready_to_scan')}
      </Text>
      <Icon name="nfc" style={styles.nfcIcon} />
      <Text style={styles.paragraph}>
        {t('connected_equipment_login_modal.nfc_reader.message')}
      </Text>
    </View>
  );
};

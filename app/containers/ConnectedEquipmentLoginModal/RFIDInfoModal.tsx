import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import rfidTap from '@/assets/animations/rfid-tap.json';
import { t } from '@/i18n';
import { Text } from '@/components/Text';
import { useShownOn } from './LoginTabContext';
import { RFID_ANIMATION_HEIGHT, RFID_ANIMATION_WIDTH, styles } from './styles';

export const RFID_START_DELAY_MS = 150;

// The browser player takes its size as a CSS style of its own.
const webStyle = { width: RFID_ANIMATION_WIDTH, height: RFID_ANIMATION_HEIGHT };

// Shows how to hold a card to the console; the phone reads nothing here.
export const RFIDInfoModal = () => {
  const shown = useShownOn('rfid');
  const player = useRef<LottieView>(null);
  // Once started it keeps looping; the browser player can only start after it has loaded.
  const started = useRef(false);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      player.current?.play();
    }, RFID_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <View style={styles.page} testID="connectedEquipmentLogin.rfid">
      <LottieView
        ref={player}
        source={rfidTap}
        loop
        autoPlay={false}
        style={styles.animation}
        webStyle={webStyle}
        onAnimationLoaded={() => {
          if (started.current) player.current?.play();
        }}
        testID="connectedEquipmentLogin.rfidAnimation"
      />
      <Text style={styles.message}>{t('rfid_info_modal.message')}</Text>
    </View>
  );
};

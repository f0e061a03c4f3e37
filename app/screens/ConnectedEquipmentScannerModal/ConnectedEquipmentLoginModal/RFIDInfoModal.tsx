import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import rfidTap from '@/assets/animations/rfid-tap.json';
import { useT } from '@/i18n';
import { Text } from '@/components/Text';
import { setUpAnimationPlayer } from './animationPlayer';
import { useShownOn } from './LoginTabContext';
import { RFID_ANIMATION_HEIGHT, RFID_ANIMATION_WIDTH, styles } from './styles';

export const RFID_START_DELAY_MS = 150;

setUpAnimationPlayer();

// The browser player takes its size as a CSS style of its own.
const webStyle = { width: RFID_ANIMATION_WIDTH, height: RFID_ANIMATION_HEIGHT };

// Shows how to hold a card to the console; the phone reads nothing here.
export const RFIDInfoModal = () => {
  const t = useT();
  const shown = useShownOn('rfid');
  const player = useRef<LottieView>(null);
  // The player is created at the first start, playing: the browser player reads `autoPlay`
  // only when created and ignores a play call that comes before its engine has loaded. Once
  // started it keeps looping; a later showing plays it again.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      setStarted(true);
      player.current?.play();
    }, RFID_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <View style={styles.page} testID="connectedEquipmentLogin.rfid">
      {started ? (
        <LottieView
          ref={player}
          source={rfidTap}
          loop
          autoPlay
          style={styles.animation}
          webStyle={webStyle}
          testID="connectedEquipmentLogin.rfidAnimation"
        />
      ) : (
        <View style={styles.animation} />
      )}
      <Text style={styles.message}>{t('rfid_info_modal.message')}</Text>
    </View>
  );
};

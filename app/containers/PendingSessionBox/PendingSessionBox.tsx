/*
 * Shows a full-width bar whose background pulses between two shades of the button colour, and
 * opens the pending session on a tap. One animated value drives it: an effect loops the value
 * while the bar is mounted, and rendering maps it to a colour.
 */
import { useT } from '@/i18n';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Text } from '@/components/Text';
import { primaryButtonColor } from '@/config/theme/theme';

import { useAppDispatch } from '@/store/hooks';
import { openPendingSession } from '@/store/pendingSession';
import { hexToRgbA } from './hexToRgbA';

const PULSE_MS = 700;

/**
 * Worked out once at load. hexToRgbA throws unless the theme colour is a 3- or 6-digit hex value;
 * two equal colours then keep the bar steady instead of failing the import.
 */
const pulseColours = (() => {
  try {
    return [primaryButtonColor, hexToRgbA(primaryButtonColor)];
  } catch {
    return [primaryButtonColor, primaryButtonColor];
  }
})();

export const PendingSessionBox = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  // The initialiser function runs once, so every render shares the value the loop is driving.
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: pulseColours });

  return (
    <TouchableWithoutFeedback
      testID="pending-session-box"
      onPress={() => void dispatch(openPendingSession())}
    >
      <Animated.View style={[styles.bar, { backgroundColor }]}>
        <Text.SemiBold style={styles.text}>{t('pending_session_box.active_workout')}</Text.SemiBold>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 8, alignItems: 'center', zIndex: 999 },
  text: { color: 'white', textAlign: 'center' },
});

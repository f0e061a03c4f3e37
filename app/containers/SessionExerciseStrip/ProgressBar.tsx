/*
 * Draws the thin line that shows how much of the pending session is logged: the share comes from
 * progressShare, and a spring shifts a line as wide as the window until just that share is inside
 * the clipping bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { greyLightColor, primaryButtonColor } from '@/config/theme/theme';
import { useAppSelector } from '@/store/hooks';
import { selectPendingSession } from '@/store/pendingSession';
import { progressShare } from './progressShare';
import { useNativeDriver } from '@/utils/nativeDriver';

// The coloured line slides in from the left: −W is empty, 0 is full.
export const ProgressBar = () => {
  const session = useAppSelector(selectPendingSession);
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-width));
  // With a width of 400 and a share of 0.25 this is -400 + 100 = -300, which leaves 100 points of
  // the line in view.
  const target = -width + width * progressShare(session);

  // Runs after each render, without a dependency list, so a new share and a new window width both
  // re-aim the spring.
  useEffect(() => {
    Animated.spring(offset, { toValue: target, useNativeDriver }).start();
  });

  return (
    <View testID="session-progress-bar" style={[styles.bar, { width }]}>
      <View style={styles.track} />
      <Animated.View
        testID="session-progress-line"
        style={[styles.line, { width, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // Across the whole window: out of the footer panel's 10-point side padding.
  bar: { height: 2, overflow: 'hidden', marginHorizontal: -10 },
  track: {
    position: 'absolute',
    top: 1,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: greyLightColor,
  },
  line: { position: 'absolute', top: 0, left: 0, height: 2, backgroundColor: primaryButtonColor },
});

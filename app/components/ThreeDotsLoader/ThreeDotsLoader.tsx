/*
 * Animates three dots that light up one after another. A single shared value runs from 0 to 4
 * again and again, and each dot derives its opacity and scale from it through its own curve, so
 * the dots cannot drift apart.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { styles } from './styles';

export const CYCLE_MS = 1000;
/**
 * Four equal steps of 250 ms: dot 0 peaks at 250 ms, dot 2 at 750 ms. Every dot rests at points 0
 * and 4, so the jump back to the start is not seen.
 */
const CYCLE_POINTS = [0, 1, 2, 3, 4];

// Dot n peaks at point n + 1 of the cycle and rests at 0.1 / 0.7 everywhere else.
export const dotCurves = (dot: number) => ({
  opacity: CYCLE_POINTS.map((point) => (point === dot + 1 ? 1 : 0.1)),
  scale: CYCLE_POINTS.map((point) => (point === dot + 1 ? 1 : 0.7)),
});

const Dot = ({
  index,
  cycle,
  size,
  last,
}: {
  index: number;
  cycle: SharedValue<number>;
  size: number;
  last: boolean;
}) => {
  const { opacity, scale } = dotCurves(index);
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(cycle.value, CYCLE_POINTS, opacity),
    transform: [{ scale: interpolate(cycle.value, CYCLE_POINTS, scale) }],
  }));
  return (
    <Animated.View
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, marginRight: last ? 0 : 3 },
        animated,
      ]}
    />
  );
};

export interface ThreeDotsLoaderProps {
  size?: number;
}

export const ThreeDotsLoader = ({ size = 9 }: ThreeDotsLoaderProps) => {
  const cycle = useSharedValue(0);

  // Repeats without end (-1) and without reversing; the cleanup stops the animation when the
  // loader unmounts.
  useEffect(() => {
    cycle.value = withRepeat(
      withTiming(CYCLE_POINTS.length - 1, { duration: CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(cycle);
  }, [cycle]);

  return (
    <View style={styles.row}>
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} cycle={cycle} size={size} last={index === 2} />
      ))}
    </View>
  );
};

/*
 * Draws a ring that fills as a countdown runs, with the remaining minutes and seconds in its
 * centre. An interval counts ticks, and each tick updates both the ring and the text. The last
 * tick stops the interval and schedules onFinish one tick later. A new seconds value starts a new
 * interval, while a new onFinish does not.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text } from '@/components/Text';
import { primaryColor, veryGreyBackground, windowWidth } from '@/config/theme/theme';
import { getMinutes, getSeconds } from '@/utils/time';

export const COUNTDOWN_TICK_MS = 200;
const STROKE_WIDTH = 20;

export interface CountdownCircleProps {
  size?: number;
  seconds: number;
  onFinish?: () => void;
}

// What the ring shows after a tick: it counts ticks, not clock time, and never shows 00:00.
export const secondsLeftAt = (progressMs: number, totalMs: number): number =>
  totalMs / 1000 - (Math.ceil(progressMs / 1000) - 1);

export const CountdownCircle = ({
  size = windowWidth / 2,
  seconds,
  onFinish,
}: CountdownCircleProps) => {
  const total = seconds * 1000;
  const [progress, setProgress] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  // Holds the latest callback, so the timer effect need not depend on it; a parent passing a new
  // function on each render would otherwise restart the count.
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let ticks = 0;
    let finishTimer: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      ticks += 1;
      // Capped at the total, which need not be a multiple of the tick: 500 ms is reached as 200,
      // 400, 500.
      const reached = Math.min(ticks * COUNTDOWN_TICK_MS, total);
      setProgress(reached);
      // With 10 seconds, 200 ms shows 10, 1200 ms shows 9 and 10000 ms shows 1.
      setSecondsLeft(secondsLeftAt(reached, total));
      if (reached >= total) {
        clearInterval(timer);
        finishTimer = setTimeout(() => finish.current?.(), COUNTDOWN_TICK_MS);
      }
    }, COUNTDOWN_TICK_MS);
    // Both timers are cleared, so onFinish is not called after an unmount or for a total that has
    // been replaced.
    return () => {
      clearInterval(timer);
      if (finishTimer) clearTimeout(finishTimer);
    };
  }, [total]);

  // Half the stroke lies outside the radius: a size of 200 gives 90, and 90 + 10 just reaches the
  // edge. Sizes below the stroke width give 0, not a negative radius.
  const radius = Math.max((size - STROKE_WIDTH) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  // A zero total counts as full, which avoids dividing by zero. The dash is as long as the circle,
  // so at 0.25 an offset of three quarters leaves one quarter visible.
  const filled = total > 0 ? progress / total : 1;
  const centre = size / 2;

  return (
    <View testID="countdownCircle" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={veryGreyBackground}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        {/* Turned back a quarter, so the fill starts at the top and runs clockwise. */}
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={primaryColor}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="butt"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text.Bold testID="countdownText" style={styles.time}>
          {`${getMinutes(secondsLeft)}:${getSeconds(secondsLeft)}`}
        </Text.Bold>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 45 },
});

export default CountdownCircle;

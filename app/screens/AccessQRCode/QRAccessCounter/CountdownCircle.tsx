/*
 * Shows a ring that fills while the seconds in its middle run down, then calls `onFinish` once. An
 * interval counts ticks and derives both the fill and the text from them; the tick that reaches
 * the total stops the interval and starts a last timeout for the callback. Unmounting or a new
 * total clears both timers.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ProgressRing } from '@/components/ProgressRing';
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
  // The latest callback is read through this ref, so a parent passing a new function on each
  // render does not restart the countdown.
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let ticks = 0;
    let finishTimer: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      ticks += 1;
      // Capped because a total that is no multiple of 200 would be overshot by the last tick.
      const reached = Math.min(ticks * COUNTDOWN_TICK_MS, total);
      setProgress(reached);
      // With 15 seconds, 1000 ms gives 15 - (1 - 1) = 15 and 1200 ms gives 15 - (2 - 1) = 14.
      setSecondsLeft(secondsLeftAt(reached, total));
      if (reached >= total) {
        clearInterval(timer);
        finishTimer = setTimeout(() => finish.current?.(), COUNTDOWN_TICK_MS);
      }
    }, COUNTDOWN_TICK_MS);
    return () => {
      clearInterval(timer);
      if (finishTimer) clearTimeout(finishTimer);
    };
  }, [total]);

  // A total of zero counts as full, which avoids 0 / 0.
  const filled = total > 0 ? progress / total : 1;

  return (
    <ProgressRing
      testID="countdownCircle"
      size={size}
      width={STROKE_WIDTH}
      fill={filled * 100}
      color={primaryColor}
      trackColor={veryGreyBackground}
      lineCap="butt"
    >
      <Text.Bold testID="countdownText" style={styles.time}>
        {`${getMinutes(secondsLeft)}:${getSeconds(secondsLeft)}`}
      </Text.Bold>
    </ProgressRing>
  );
};

const styles = StyleSheet.create({
  time: { fontSize: 45 },
});

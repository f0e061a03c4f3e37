import {
  ReactNode,
  Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { restingSnapIndex, SnapPoint, snapPointHeight } from './snap';

export interface BottomSheetHandle {
  snapTo: (index: number) => void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  // Lowest first: index 0 is the closed point.
  snapPoints: readonly SnapPoint[];
  initialSnap?: number;
  renderHeader?: () => ReactNode;
  renderContent?: () => ReactNode;
  // Told when a movement, by a drag or a command, comes to rest at index 0.
  onCloseEnd?: () => void;
  // Lets the content's own drags move the sheet; off, only the header drags it.
  enabledContentGestureInteraction?: boolean;
  animationDuration?: number;
}

// A sheet that only moves between its snap points; the content keeps its own touches and scrolling.
export const BottomSheet = ({
  ref,
  snapPoints,
  initialSnap = 0,
  renderHeader,
  renderContent,
  onCloseEnd,
  enabledContentGestureInteraction = false,
  animationDuration = 250,
}: BottomSheetProps) => {
  // The window's height as it is now: a turned tablet or a resized browser moves the points.
  const { height: windowHeight } = useWindowDimensions();
  const heights = useMemo(
    () => snapPoints.map((point) => snapPointHeight(point, windowHeight)),
    [snapPoints, windowHeight],
  );
  const sheetHeight = Math.max(...heights);
  const offsetOf = useCallback(
    (index: number) => sheetHeight - heights[Math.min(Math.max(index, 0), heights.length - 1)],
    [heights, sheetHeight],
  );
  const lowestOffset = offsetOf(0);
  const highestOffset = offsetOf(heights.length - 1);

  const translateY = useSharedValue(offsetOf(initialSnap));
  const dragStart = useSharedValue(0);

  const notifyClosed = useCallback(() => onCloseEnd?.(), [onCloseEnd]);

  const restingIndex = useSharedValue(initialSnap);
  const snapTo = useCallback(
    (index: number) => {
      restingIndex.set(index);
      const closing = index <= 0;
      translateY.set(
        withTiming(offsetOf(index), { duration: animationDuration }, (finished) => {
          if (finished && closing) scheduleOnRN(notifyClosed);
        }),
      );
    },
    [animationDuration, notifyClosed, offsetOf, restingIndex, translateY],
  );

  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  // After a resize the sheet stands at the same point of the new window, without moving there.
  const measuredFor = useRef(sheetHeight);
  useEffect(() => {
    if (measuredFor.current === sheetHeight) return;
    measuredFor.current = sheetHeight;
    translateY.set(offsetOf(restingIndex.get()));
  }, [offsetOf, restingIndex, sheetHeight, translateY]);

  const settle = useCallback(
    (offset: number, velocityY: number) =>
      snapTo(restingSnapIndex(sheetHeight - offset, velocityY, heights)),
    [heights, sheetHeight, snapTo],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(translateY.get());
        })
        .onUpdate((event) => {
          translateY.set(
            Math.min(Math.max(dragStart.get() + event.translationY, highestOffset), lowestOffset),
          );
        })
        .onEnd((event) => {
          scheduleOnRN(settle, translateY.get(), event.velocityY);
        }),
    [dragStart, highestOffset, lowestOffset, settle, translateY],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  const header = <View testID="bottom-sheet-header">{renderHeader?.()}</View>;
  const content = <View style={styles.content}>{renderContent?.()}</View>;

  return (
    <Animated.View
      testID="bottom-sheet"
      style={[styles.sheet, { height: sheetHeight }, sheetStyle]}
    >
      {enabledContentGestureInteraction ? (
        <GestureDetector gesture={pan}>
          <View style={styles.content}>
            {header}
            {content}
          </View>
        </GestureDetector>
      ) : (
        <>
          <GestureDetector gesture={pan}>{header}</GestureDetector>
          {content}
        </>
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
});

/*
 * Draws a slider whose thumb follows a drag and reports the value to its host. A transparent view
 * over the thumb becomes the responder: the grant stores where the drag began, moves turn the
 * distance from there into a value through `valueAfterDrag`, and the end hands over the last one.
 * During a drag the slider draws its own value, otherwise the host's, so the host must store what
 * it is told for the thumb to stay. Track width comes from layout, and until it is known drags
 * change nothing.
 */
import { useRef, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { styles } from './styles';

export interface SliderProps {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbSize?: number;
  thumbTouchSize?: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const yes = () => true;
/**
 * Refusing termination keeps a surrounding responder, such as a scroll view, from taking the drag
 * over when it asks.
 */
const no = () => false;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// The value under the thumb after a drag of `dx` points from `start`; no step, so no rounding.
export const valueAfterDrag = (
  start: number,
  dx: number,
  trackWidth: number,
  thumbSize: number,
  min: number,
  max: number,
): number => {
  // The thumb stays inside the track, so its left edge travels the width less the thumb: 280 - 80
  // = 200 points, and a drag of 33 over 0 to 10 adds 1.65.
  const travel = trackWidth - thumbSize;
  // No travel or an empty range would make the division below meaningless, so the start value is
  // kept within the limits.
  if (travel <= 0 || max <= min) return clamp(start, min, max);
  return clamp(start + (dx / travel) * (max - min), min, max);
};

// A pure-JS slider: the responder events work alike on phones and in the browser.
export const Slider = ({
  value,
  minimumValue = 0,
  maximumValue = 1,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = 'transparent',
  maximumTrackTintColor = 'transparent',
  thumbSize = 40,
  thumbTouchSize = { width: 40, height: 40 },
  containerStyle,
  trackStyle,
  thumbStyle,
  testID,
}: SliderProps) => {
  const [width, setWidth] = useState(0);
  // While the member drags the thumb follows the finger; otherwise the host's value shows.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const drag = useRef({ startValue: value, startX: 0 });
  const shown = dragValue ?? value;

  const at = (pageX: number) =>
    valueAfterDrag(
      drag.current.startValue,
      pageX - drag.current.startX,
      width,
      thumbSize,
      minimumValue,
      maximumValue,
    );

  const onGrant = (event: GestureResponderEvent) => {
    // Page coordinates are used because the touch area itself moves with the thumb, which would
    // shift a position measured inside it.
    drag.current = { startValue: shown, startX: event.nativeEvent.pageX };
    setDragValue(shown);
    onSlidingStart?.(shown);
  };
  const onMove = (event: GestureResponderEvent) => {
    const next = at(event.nativeEvent.pageX);
    setDragValue(next);
    onValueChange?.(next);
  };
  // Serves both release and termination, so an interrupted drag also completes. Clearing the drag
  // value lets the host's value show again.
  const onEnd = (event: GestureResponderEvent) => {
    const next = at(event.nativeEvent.pageX);
    setDragValue(null);
    onSlidingComplete?.(next);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const span = maximumValue - minimumValue;
  // An empty range puts the thumb at the left end instead of dividing by zero. A value of 7.5 in 0
  // to 10 gives 0.75, which is 150 points of a 200-point travel.
  const ratio = span > 0 ? (clamp(shown, minimumValue, maximumValue) - minimumValue) / span : 0;
  const thumbLeft = ratio * Math.max(width - thumbSize, 0);

  return (
    <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }, trackStyle]} />
      <View
        testID={testID ? `${testID}-filled` : undefined}
        style={[
          styles.track,
          trackStyle,
          styles.filled,
          { width: thumbLeft + thumbSize / 2, backgroundColor: minimumTrackTintColor },
        ]}
      />
      <View
        style={[
          styles.thumb,
          { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, left: thumbLeft },
          thumbStyle,
        ]}
      />
      <View
        onStartShouldSetResponder={yes}
        onMoveShouldSetResponder={yes}
        onResponderTerminationRequest={no}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          styles.touchArea,
          {
            width: thumbTouchSize.width,
            height: thumbTouchSize.height,
            left: thumbLeft + (thumbSize - thumbTouchSize.width) / 2,
          },
        ]}
      />
    </View>
  );
};

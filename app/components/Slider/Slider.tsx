import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutChangeEvent, PanResponder, StyleProp, View, ViewStyle } from 'react-native';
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
  const travel = trackWidth - thumbSize;
  if (travel <= 0 || max <= min) return clamp(start, min, max);
  return clamp(start + (dx / travel) * (max - min), min, max);
};

// A pure-JS slider (the responder system works alike on phones and in the browser).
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
  const [shown, setShown] = useState(value);
  const dragging = useRef(false);
  const dragStart = useRef(value);
  const latest = useRef({ value, width, minimumValue, maximumValue, thumbSize });
  latest.current = { value: shown, width, minimumValue, maximumValue, thumbSize };
  const handlers = useRef({ onValueChange, onSlidingStart, onSlidingComplete });
  handlers.current = { onValueChange, onSlidingStart, onSlidingComplete };

  // The host's value wins except while the member drags.
  useEffect(() => {
    if (!dragging.current) setShown(value);
  }, [value]);

  const responder = useMemo(() => {
    const at = (dx: number) => {
      const now = latest.current;
      return valueAfterDrag(
        dragStart.current,
        dx,
        now.width,
        now.thumbSize,
        now.minimumValue,
        now.maximumValue,
      );
    };
    const end = (dx: number) => {
      const next = at(dx);
      dragging.current = false;
      setShown(next);
      handlers.current.onSlidingComplete?.(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragging.current = true;
        dragStart.current = latest.current.value;
        handlers.current.onSlidingStart?.(latest.current.value);
      },
      onPanResponderMove: (_event, gesture) => {
        const next = at(gesture.dx);
        setShown(next);
        handlers.current.onValueChange?.(next);
      },
      onPanResponderRelease: (_event, gesture) => end(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => end(gesture.dx),
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const span = maximumValue - minimumValue;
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
        {...responder.panHandlers}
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

export default Slider;

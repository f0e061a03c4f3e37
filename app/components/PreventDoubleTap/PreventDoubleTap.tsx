/*
 * Wraps a touchable so that, after a press has reached the handler, further presses are dropped
 * until preventTime has passed. The press sets a lock and starts the timer that opens it again,
 * and unmounting clears that timer.
 */
import { ReactNode, useEffect, useRef } from 'react';
import { GestureResponderEvent, TouchableOpacity, TouchableOpacityProps } from 'react-native';
import { isPressShielded } from '@/utils/pressShield';

export const DEFAULT_PREVENT_TIME_MS = 500;

export interface PreventDoubleTapProps extends Omit<TouchableOpacityProps, 'onPress'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  preventTime?: number;
}

// A ref rather than state: two taps within one frame must not both get through.
export const PreventDoubleTap = ({
  children,
  onPress,
  preventTime = DEFAULT_PREVENT_TIME_MS,
  ...props
}: PreventDoubleTapProps) => {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = (event: GestureResponderEvent) => {
    // Dropped presses return before the timer is touched, so tapping on and on does not lengthen
    // the lock.
    if (locked.current || isPressShielded(event)) return;
    if (onPress) {
      locked.current = true;
      onPress(event);
    }
    if (timer.current) clearTimeout(timer.current);
    // The wait starts once onPress has returned, not when the finger came down.
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = undefined;
    }, preventTime);
  };

  return (
    <TouchableOpacity {...props} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
};

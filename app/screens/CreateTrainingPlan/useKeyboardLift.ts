import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { isiOS } from '@/config/device';

const LIFT_MS = 300;

// On iOS the keyboard would cover the modal: its bottom margin grows while the keyboard shows.
// Android resizes the window by itself, so nothing moves there.
export const useKeyboardLift = (lift: number): Animated.Value => {
  const [margin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isiOS()) return undefined;
    // A margin is a layout property, which the native driver cannot animate.
    const move = (toValue: number) =>
      Animated.timing(margin, { toValue, duration: LIFT_MS, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => move(lift));
    const hidden = Keyboard.addListener('keyboardWillHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [margin, lift]);

  return margin;
};

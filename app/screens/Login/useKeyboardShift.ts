import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { isiOS } from '@/config/device';
import { useNativeDriver } from '@/utils/nativeDriver';

const SHIFT_MS = 300;

// Moves the content up by half the keyboard while it shows, so the form stays in sight.
export const useKeyboardShift = (): Animated.Value => {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: SHIFT_MS, useNativeDriver }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      move(-event.endCoordinates.height / 2),
    );
    // iOS tells before the keyboard leaves; elsewhere only once it has gone.
    const hidden = Keyboard.addListener(isiOS() ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      move(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [shift]);

  return shift;
};

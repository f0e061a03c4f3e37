import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isAndroid } from '@/config/device';

const HIDE_DEBOUNCE_MS = 200;

// On Android a footer over the keyboard hides the focused field: the field's focus marks the
// keyboard open, and it counts as closed 200 ms after the last hide event.
export const useAndroidKeyboardOpen = (): [boolean, () => void] => {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!isAndroid()) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setOpen(false), HIDE_DEBOUNCE_MS);
    });
    return () => {
      subscription.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const markOpen = useCallback(() => {
    if (isAndroid()) setOpen(true);
  }, []);

  return [open, markOpen];
};

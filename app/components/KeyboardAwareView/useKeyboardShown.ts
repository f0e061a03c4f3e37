import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { isiOS } from '@/config/device';

// Whether a software keyboard is on the screen. A focused input alone says nothing: a browser or a
// hardware keyboard types into it with nothing shown, and sends no keyboard events.
export const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(isiOS() ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(isiOS() ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};

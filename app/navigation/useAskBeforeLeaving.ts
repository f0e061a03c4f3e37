import { useCallback, useRef } from 'react';
import { useNavigation, usePreventRemove } from '@react-navigation/native';

// A form with unsaved input asks before it goes, however it is left: its close control, the
// browser's Back, Android's back, a parent closing it. `ask` puts the screen's own question; it
// gets `leave`, which carries out what was asked for. The screen's own ways out (a save, a
// confirmed discard) call `allowLeaving` first.
export const useAskBeforeLeaving = (hasUnsavedInput: boolean, ask: (leave: () => void) => void) => {
  const navigation = useNavigation();
  const allowed = useRef(false);

  usePreventRemove(hasUnsavedInput, ({ data }) => {
    const leave = () => {
      allowed.current = true;
      navigation.dispatch(data.action);
    };
    if (allowed.current) leave();
    else ask(leave);
  });

  const allowLeaving = useCallback(() => {
    allowed.current = true;
  }, []);
  // A save that failed keeps the member on the form, which asks again.
  const keepAsking = useCallback(() => {
    allowed.current = false;
  }, []);
  return { allowLeaving, keepAsking };
};

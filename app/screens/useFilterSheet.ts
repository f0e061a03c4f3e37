import { useCallback, useEffect, useRef, useState } from 'react';
import { setSoftInputMode, SoftInputMode } from '@/services/softInputMode';
import { useLater } from '@/utils/useLater';

export const SHEET_OPEN_DELAY_MS = 100;
export const LEAVE_AFTER_HIDE_MS = 300;

// The life of a screen that is only a filter sheet: it opens a moment after mounting, slides down
// once when closed, and the screen is left when the sheet is out of sight.
export const useFilterSheet = (keyboardMode: SoftInputMode, leave: () => void) => {
  const [visible, setVisible] = useState(false);
  const closing = useRef(false);
  // Every timer goes with the screen: a swipe down during a search must not go back twice.
  const later = useLater();

  useEffect(() => {
    setSoftInputMode(keyboardMode);
    later(() => setVisible(true), SHEET_OPEN_DELAY_MS);
    return () => setSoftInputMode('pan');
  }, [keyboardMode, later]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    later(leave, LEAVE_AFTER_HIDE_MS);
  }, [later, leave]);

  return { visible, close, later, closing };
};

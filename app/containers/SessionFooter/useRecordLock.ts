import { useCallback, useEffect, useRef, useState } from 'react';

// After a record the footer moves on and the pager slides the next exercise in. Until it has
// stood on screen for a moment the main row takes no press: the second tap of a double tap would
// otherwise record (or scan) an exercise the member never saw. The row is drawn disabled meanwhile.
export const RECORD_SETTLE_MS = 600;

export const useRecordLock = () => {
  const locked = useRef(false);
  const [settling, setSettling] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const isLocked = useCallback(() => locked.current, []);

  const whileRecording = useCallback(async (record: () => Promise<unknown>) => {
    if (locked.current) return;
    locked.current = true;
    setSettling(true);
    try {
      await record();
    } finally {
      if (mounted.current)
        timer.current = setTimeout(() => {
          locked.current = false;
          timer.current = undefined;
          setSettling(false);
        }, RECORD_SETTLE_MS);
    }
  }, []);

  return { isLocked, isSettling: settling, whileRecording };
};

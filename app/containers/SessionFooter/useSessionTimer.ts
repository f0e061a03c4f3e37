import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { increment, pause, selectIsTimerPaused, start } from '@/store/pendingSession';

const TICK_MS = 1000;

// One interval at most: it is always cleared before another starts. The slice adds the seconds
// spent in the background itself, so the interval only runs while the footer exists.
export const useSessionTimer = (isPaused: boolean, hasSession: boolean): void => {
  const dispatch = useAppDispatch();
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const store = useAppStore();

  const clear = () => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  };
  const startTimer = () => {
    clear();
    dispatch(start());
    interval.current = setInterval(() => {
      if (!selectIsTimerPaused(store.getState())) dispatch(increment());
    }, TICK_MS);
  };

  useEffect(() => {
    startTimer();
    return () => {
      dispatch(pause());
      clear();
    };
    // Mount and unmount only; the pause flag is followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasPaused = useRef(isPaused);
  useEffect(() => {
    if (!hasSession || wasPaused.current === isPaused) return;
    wasPaused.current = isPaused;
    if (isPaused) clear();
    else if (interval.current === undefined) startTimer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPaused, hasSession]);
};

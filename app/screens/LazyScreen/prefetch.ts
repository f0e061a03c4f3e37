import { useEffect } from 'react';
import { mark } from '@/services/perfMarks';
import type { Preloadable } from './lazyScreen';

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The screen that mounted is drawn, its fonts and first requests under way, before anything is
// fetched ahead; then the host's next idle moment is taken.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 5000;

// Runs once the app has settled and the host is idle; returns the cancel.
const whenSettled = (run: () => void): (() => void) => {
  const host = globalThis as IdleHost;
  let cancelIdle = () => undefined as void;
  const timer = setTimeout(() => {
    if (typeof host.requestIdleCallback !== 'function') {
      run();
      return;
    }
    const handle = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    cancelIdle = () => host.cancelIdleCallback?.(handle);
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
};

// After the first draw of a shell, its screens' chunks are fetched one after another while the
// app is idle, so opening one later never waits on the network. `doneMark` is set once the last
// fetch has ended (nothing on the page shows it).
export const usePrefetchScreens = (screens: readonly Preloadable[], doneMark: string): void => {
  useEffect(
    () =>
      whenSettled(() => {
        void screens
          .reduce<Promise<void>>(
            (previous, screen) => previous.then(() => screen.preload()),
            Promise.resolve(),
          )
          .then(() => mark(doneMark));
      }),
    [screens, doneMark],
  );
};

import { useEffect } from 'react';
import type { Preloadable } from './lazyScreen';

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Long enough for the first screen's own requests to go first where the host has no idle call.
const FALLBACK_DELAY_MS = 1500;
const IDLE_TIMEOUT_MS = 5000;

// Runs once the host is idle; returns the cancel.
const whenIdle = (run: () => void): (() => void) => {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};

// After the first draw of a shell, its screens' chunks are fetched one after another while the
// app is idle, so opening one later never waits on the network.
export const usePrefetchScreens = (screens: readonly Preloadable[]): void => {
  useEffect(
    () =>
      whenIdle(() => {
        void screens.reduce<Promise<void>>(
          (previous, screen) => previous.then(() => screen.preload()),
          Promise.resolve(),
        );
      }),
    [screens],
  );
};

import type { BootSplashService } from './types';

// The browser's boot splash is a view of our own that the page draws while the app's code
// loads; hiding it works like the phones' native splash screen.
type Listener = () => void;

let hidden = false;
const listeners = new Set<Listener>();

export const preventAutoHide: BootSplashService['preventAutoHide'] = (): void => undefined;

export const hide: BootSplashService['hide'] = (): void => {
  if (hidden) return;
  hidden = true;
  listeners.forEach((listener) => listener());
};

export const isHidden: BootSplashService['isHidden'] = (): boolean => hidden;

export const onHide: BootSplashService['onHide'] = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

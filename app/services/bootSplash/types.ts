// Both sides of the boot splash export these signatures.
export interface BootSplashService {
  preventAutoHide: () => void;
  hide: () => void;
  isHidden: () => boolean;
  // Gives the function that removes the listener.
  onHide: (listener: () => void) => () => void;
}

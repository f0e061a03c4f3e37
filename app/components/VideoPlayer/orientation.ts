import { useWindowDimensions } from 'react-native';
import type { OrientationService } from './forkTypes';
// The browser keeps its own orientation; full screen needs no unlocking there.
export const allowAllOrientations: OrientationService['allowAllOrientations'] = () => undefined;

export const lockPortrait: OrientationService['lockPortrait'] = () => undefined;

// A browser window is turned when it is wider than high.
export const useDeviceOrientation: OrientationService['useDeviceOrientation'] = () => {
  const { width, height } = useWindowDimensions();
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
};

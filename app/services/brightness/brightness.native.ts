import { Platform } from 'react-native';
import * as Brightness from 'expo-brightness';
import type { BrightnessService } from './types';

// iOS changes the screen's brightness, Android only that of the app's window.
export const getBrightness: BrightnessService['getBrightness'] = (): Promise<number> =>
  Brightness.getBrightnessAsync();

// On Android −1 hands the window back to the system's brightness.
export const setScreenBrightness: BrightnessService['setScreenBrightness'] = async (
  brightness: number,
): Promise<boolean> => {
  try {
    if (Platform.OS === 'android' && brightness < 0)
      await Brightness.restoreSystemBrightnessAsync();
    else await Brightness.setBrightnessAsync(brightness);
    return true;
  } catch {
    return false;
  }
};

// −1 means nothing was read: iOS then leaves the screen alone, Android returns to the system's.
export const restoreBrightness: BrightnessService['restoreBrightness'] = async (
  stored: number,
): Promise<boolean> => {
  if (Platform.OS === 'ios' && stored < 0) return false;
  return setScreenBrightness(stored);
};

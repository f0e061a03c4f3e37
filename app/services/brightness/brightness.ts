import type { BrightnessService } from './types';

// A browser page cannot change the screen's brightness: reading gives full brightness and
// setting changes nothing.
export const getBrightness: BrightnessService['getBrightness'] = async (): Promise<number> => 1;

export const setScreenBrightness: BrightnessService['setScreenBrightness'] = async (
  _brightness: number,
): Promise<boolean> => false;

export const restoreBrightness: BrightnessService['restoreBrightness'] = async (
  _stored: number,
): Promise<boolean> => false;

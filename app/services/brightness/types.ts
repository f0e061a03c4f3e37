// Both sides of the brightness fork export these signatures.
export interface BrightnessService {
  getBrightness: () => Promise<number>;
  setScreenBrightness: (brightness: number) => Promise<boolean>;
  restoreBrightness: (stored: number) => Promise<boolean>;
}

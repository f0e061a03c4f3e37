export { getBrightness, setScreenBrightness, restoreBrightness } from './brightness';

// What a card stores before it has read the brightness.
export const NO_STORED_BRIGHTNESS = -1;

/*
 * Looks the app's mode word up in a table and hands the matching library constant to the keyboard
 * controller.
 */
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import type { SetSoftInputMode, SoftInputMode } from './softInputModeTypes';

export type { SoftInputMode } from './softInputModeTypes';

/**
 * Typed as a full `Record`, so a mode added to `SoftInputMode` without an entry here fails to
 * compile.
 */
const modes: Record<SoftInputMode, AndroidSoftInputModes> = {
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  nothing: AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING,
};

// Only Android's window has the switch; iOS moves nothing.
export const setSoftInputMode: SetSoftInputMode = (mode) => {
  if (Platform.OS === 'android') KeyboardController.setInputMode(modes[mode]);
};

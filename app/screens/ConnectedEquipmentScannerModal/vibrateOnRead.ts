import { Platform, Vibration } from 'react-native';

// One short buzz when a code is read; a browser without vibration stays silent.
export const vibrateOnRead = (): void => {
  try {
    Vibration.vibrate(Platform.OS === 'ios' ? [400] : 400);
  } catch {
    // nothing to tell the member: the buzz is only a courtesy
  }
};

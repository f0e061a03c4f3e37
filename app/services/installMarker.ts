import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's own storage goes with the app; the phone's secure store may outlive it (the iOS
// keychain survives a reinstall). A marker there tells the first start after an install.
const MARKER_KEY = 'fexmoor.installed';

export const isFirstStart = async (): Promise<boolean> => {
  try {
    return (await AsyncStorage.getItem(MARKER_KEY)) === null;
  } catch {
    // Unreadable storage restores no signed-in record either, so its token goes all the same.
    return false;
  }
};

export const markStarted = async (): Promise<void> => {
  try {
    await AsyncStorage.setItem(MARKER_KEY, '1');
  } catch {
    // The next start asks again.
  }
};

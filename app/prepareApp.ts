import { LogBox, StatusBar } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { preventAutoHide } from './services/bootSplash';
import BuildConfig from './config/BuildConfig';
import { isAndroid } from './config/device';
import { loadAppFonts } from './config/theme/fonts';

export const IGNORED_WARNINGS = [
  'Found screens with the same name nested',
  'EventEmitter.removeListener',
];

// Load-time steps before anything is drawn. Text ignores the phone's font scaling through the
// kit's own text components (React no longer honours default props of function components).
export const prepareApp = (): void => {
  // Not awaited: the splash draws at once and each weight swaps in as it arrives.
  loadAppFonts();
  preventAutoHide();
  // Browsers outside full screen refuse an orientation lock; the page is portrait-shaped anyway.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  StatusBar.setBarStyle(BuildConfig.DEFAULT_STATUS_BAR_STYLE);
  if (isAndroid()) StatusBar.setBackgroundColor(BuildConfig.DEFAULT_STATUS_BAR_BACKGROUND);
};

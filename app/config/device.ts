import { Dimensions, Platform } from 'react-native';
import BuildConfig from './BuildConfig';
import packageJson from '../../package.json';

// Only the version of the package manifest is read by the app.
export const packageManifest: { version: string } = { version: packageJson.version };

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isiOS = (): boolean => Platform.OS === 'ios';

// Notched iPhones: the window size is read at every call, it can change with the window.
export const isIphoneX = (): boolean => {
  if (!isiOS()) return false;
  const { height, width } = Dimensions.get('window');
  return height >= 812 || width >= 812;
};

export const FEATURE_SHOW_US_TERMS_TEXT = 'showUSTermsText';

export const isFeatureEnabled = (name: string): boolean => {
  const flags = BuildConfig.featureFlags as Record<string, unknown> | undefined;
  if (!flags || !Object.prototype.hasOwnProperty.call(flags, name)) return false;
  return flags[name] === true;
};

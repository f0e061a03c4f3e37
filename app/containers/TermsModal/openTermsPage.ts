import { Linking } from 'react-native';
import BuildConfig from '@/config/BuildConfig';

// The terms page of the build; a build without one has nothing to open.
export const openTermsPage = (): void => {
  if (!BuildConfig.TERMS_URL) return;
  Linking.openURL(BuildConfig.TERMS_URL).catch(() => undefined);
};

import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsProperties, StartAnalyticsClient } from './types';

// The SDK in its JavaScript mode, so an Expo build needs no native module of its own.
export const startAnalyticsClient: StartAnalyticsClient = async (projectToken) => {
  const mixpanel = new Mixpanel(projectToken, false, false);
  await mixpanel.init();
  return {
    track: (name: string, properties: AnalyticsProperties) => mixpanel.track(name, properties),
    reset: () => mixpanel.reset(),
  };
};

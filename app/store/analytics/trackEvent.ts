/*
 * Decides whether an analytics event leaves the app and what it carries. The thunk reads the state
 * when it is dispatched and passes it to the plain function, which code that already holds a state
 * can call directly. That function checks the allowed list, then looks up the display name, and
 * merges in the common properties last.
 */
import BuildConfig from '@/config/BuildConfig';
import { packageManifest } from '@/config/device';
import {
  AnalyticsEventKey,
  AnalyticsProperties,
  analyticsService,
  displayNameOf,
} from '@/services/analytics';
import type { AppThunk, RootState } from '@/store/types';
import { isPlainRecord } from '@/utils/guards';

const commonProperties = (state: RootState): AnalyticsProperties => {
  const common: AnalyticsProperties = {
    app: BuildConfig.APP_ID,
    env: state.env,
    codeVersion: packageManifest.version,
    source: 'mobile',
    isLogged: state.user?.isLogged === true,
  };
  // Without a gym the two keys stay absent rather than undefined, so a caller's own gymId survives
  // the merge.
  const gym = state.user?.currentGym;
  if (gym) {
    common.gymId = gym.id;
    common.gymName = gym.name;
  }
  const host = state.host;
  if (host) {
    common.host = host.host;
    common.hostId = host.id;
    common.hostLocale = host.locale;
  }
  return common;
};

// Sends an event the server's allowed list holds, under its display name, with the common
// properties laid over the caller's. Anything else is dropped silently.
export const trackEventIn = (
  state: RootState,
  event: AnalyticsEventKey | (string & {}),
  properties: AnalyticsProperties = {},
): void => {
  try {
    const allowed = state.analytics?.allowedEvents;
    // The list is empty until it has loaded, so events tracked before then are lost, not queued.
    if (!Array.isArray(allowed) || !allowed.includes(event)) return;
    const name = displayNameOf(event);
    if (!name) return;
    const own = isPlainRecord(properties) ? properties : {};
    analyticsService.trackEvent(name, { ...own, ...commonProperties(state) });
  } catch {
    // Analytics never fails a caller.
  }
};

export const trackEvent =
  (event: AnalyticsEventKey | (string & {}), properties: AnalyticsProperties = {}): AppThunk =>
  (_dispatch, getState) =>
    trackEventIn(getState(), event, properties);

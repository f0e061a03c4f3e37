import BuildConfig from '@/config/BuildConfig';
import { notify } from '@/services/crashReporting';
import { startAnalyticsClient } from './client';
import type { AnalyticsClient, AnalyticsProperties } from './types';

let client: AnalyticsClient | null = null;
let starting: Promise<void> | null = null;

const start = async (): Promise<void> => {
  // No project token: the service stays off and every event is dropped.
  const token = BuildConfig.MIXPANEL_TOKEN;
  if (!token) return;
  try {
    client = await startAnalyticsClient(token);
  } catch (error) {
    notify({
      error: new Error('Analytics client could not start'),
      context: { reason: error instanceof Error ? error.message : 'unknown' },
    });
  }
};

// The wrapper around the analytics client. Events before `init` has completed are dropped, not
// queued; nothing here ever throws at its caller.
export const analyticsService = {
  init: (): Promise<void> => {
    if (client) return Promise.resolve();
    starting ??= start().finally(() => {
      starting = null;
    });
    return starting;
  },
  isInitialised: (): boolean => client !== null,
  trackEvent: (name: string, properties: AnalyticsProperties = {}): void => {
    if (!client) return;
    try {
      client.track(name, { ...properties });
    } catch {
      // Dropped: analytics never fails a caller.
    }
  },
  reset: (): void => {
    try {
      client?.reset();
    } catch {
      // Nothing to undo: the next events keep the old identity.
    }
  },
};

export const resetAnalyticsServiceForTests = (): void => {
  client = null;
  starting = null;
};

/*
 * Passes errors to Sentry on a phone once start has succeeded. The module flag started links the
 * functions: start sets it, notify drops reports while it is false, and startedClient answers null
 * until then. With an empty key the flag stays false, so the whole service remains off.
 */
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import { packageManifest } from '@/config/device';
import { buildSettings } from '@/config/buildSettings';
import { scrubBreadcrumb } from './breadcrumbs';
import type { CrashContext, CrashReport, CrashReporting } from './types';

let started = false;

// Reports are filed under the EAS build profile the app was built with (app.config.js).
const environment = (): string => {
  const profile: unknown = Constants.expoConfig?.extra?.buildProfile;
  return typeof profile === 'string' && profile ? profile : 'development';
};

export const start: CrashReporting['start'] = (): void => {
  if (started || !buildSettings.crashReportingKey) return;
  Sentry.init({
    dsn: buildSettings.crashReportingKey,
    release: packageManifest.version,
    environment: environment(),
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  // Set after init returns, so an init that throws leaves the reporter off and a later start tries
  // again.
  started = true;
};

export const notify: CrashReporting['notify'] = ({ error, context }: CrashReport): void => {
  if (!started) return;
  Sentry.captureException(error, context ? { contexts: { context } } : undefined);
};

export const startedClient: CrashReporting['startedClient'] = () =>
  started ? { bundle: packageManifest.version } : null;

export const resetCrashReportingForTests: CrashReporting['resetCrashReportingForTests'] =
  (): void => undefined;

export type { CrashContext, CrashReport };

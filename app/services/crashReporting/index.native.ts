import * as Sentry from '@sentry/react-native';
import { packageManifest } from '@/config/device';
import { buildSettings } from '@/config/buildSettings';
import { scrubBreadcrumb } from './breadcrumbs';
import type { CrashContext, CrashReport, CrashReporting } from './types';

let started = false;

export const start: CrashReporting['start'] = (): void => {
  if (started || !buildSettings.crashReportingKey) return;
  Sentry.init({
    dsn: buildSettings.crashReportingKey,
    release: packageManifest.version,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
  });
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

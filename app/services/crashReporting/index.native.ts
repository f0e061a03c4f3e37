import * as Sentry from '@sentry/react-native';
import { packageManifest } from '@/config/device';
import { buildSettings } from '@/config/buildSettings';
import type { CrashContext, CrashReport } from './types';

let started = false;

export const start = (): void => {
  if (started || !buildSettings.crashReportingKey) return;
  Sentry.init({
    dsn: buildSettings.crashReportingKey,
    release: packageManifest.version,
    sendDefaultPii: false,
  });
  started = true;
};

export const notify = ({ error, context }: CrashReport): void => {
  if (!started) return;
  Sentry.captureException(error, context ? { contexts: { context } } : undefined);
};

export const startedClient = (): { bundle: string } | null =>
  started ? { bundle: packageManifest.version } : null;

export const resetCrashReportingForTests = (): void => undefined;

export type { CrashContext, CrashReport };

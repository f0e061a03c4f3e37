import { packageManifest } from '@/config/device';
import { buildSettings } from '@/config/buildSettings';
import type { CrashContext, CrashReport, CrashReporting } from './types';

// Browser build: there is no native crash reporter, so reports are kept for the run
// (bounded) and written to the console. With no reporting key the service is off.
const MAX_KEPT = 50;

interface Client {
  bundle: string;
  reports: { error: Error; metadata: { context?: CrashContext } }[];
}

let client: Client | null = null;

export const start: CrashReporting['start'] = (): void => {
  if (client || !buildSettings.crashReportingKey) return;
  client = { bundle: packageManifest.version, reports: [] };
};

export const notify: CrashReporting['notify'] = ({ error, context }: CrashReport): void => {
  const metadata = context ? { context } : {};
  if (client) {
    client.reports.push({ error, metadata });
    if (client.reports.length > MAX_KEPT) client.reports.shift();
  }
  if (process.env.NODE_ENV !== 'test') console.warn('[crash report]', error.message, metadata);
};

export const startedClient = ((): Readonly<Client> | null =>
  client) satisfies CrashReporting['startedClient'];

export const resetCrashReportingForTests: CrashReporting['resetCrashReportingForTests'] =
  (): void => {
    client = null;
  };

export type { CrashContext, CrashReport };

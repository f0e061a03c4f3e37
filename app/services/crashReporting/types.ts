export type CrashContext = Record<string, string | number | boolean | null | undefined>;

export interface CrashReport {
  error: Error;
  context?: CrashContext;
}

// Both sides of the crash-reporting fork export these signatures (the browser's client keeps
// more for its tests).
export interface CrashReporting {
  start: () => void;
  notify: (report: CrashReport) => void;
  startedClient: () => { bundle: string } | null;
  resetCrashReportingForTests: () => void;
}

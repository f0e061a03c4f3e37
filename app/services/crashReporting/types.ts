export type CrashContext = Record<string, string | number | boolean | null | undefined>;

export interface CrashReport {
  error: Error;
  context?: CrashContext;
}

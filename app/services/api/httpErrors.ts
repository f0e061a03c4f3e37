import type { AxiosError } from 'axios';

// The HTTP library's own error checks, without loading the library: it marks its errors with
// these flags.
export const isAxiosError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

// The library's code could not be fetched, so no request left the device.
export class HttpLibraryMissing extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'HttpLibraryMissing';
  }
}

export const isCancel = (error: unknown): boolean =>
  Boolean(error && (error as { __CANCEL__?: unknown }).__CANCEL__);

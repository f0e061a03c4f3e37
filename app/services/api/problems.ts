/*
 * Turns whatever a failed request throws into one ApiProblem, a plain object whose `kind` tells
 * features what happened and whose `temporary` tells whether trying again may help. getApiProblem
 * does the sorting, taking the first test that matches. BadDataError is how the parsing and id
 * checks feed their own failures into the same path.
 */
import { isAxiosError, isCancel } from 'axios';

// What went wrong with a request, in the terms the features act on.
export type ApiProblem =
  | { kind: 'timeout'; temporary: true }
  | { kind: 'cannot-connect'; temporary: true }
  | { kind: 'cancelled'; temporary: false; reason?: string }
  | { kind: 'unauthorized'; temporary: false; status: 401 }
  | { kind: 'forbidden'; temporary: false; status: 403; code?: string | number; message?: string }
  | { kind: 'not-found'; temporary: false; status: 404; code?: string | number; message?: string }
  | { kind: 'server'; temporary: boolean; status: number; code?: string | number; message?: string }
  | { kind: 'bad-data'; temporary: false; message: string };

export type ApiProblemKind = ApiProblem['kind'];

export class BadDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadDataError';
  }
}

// Ids come from answers, pushes and links: anything but a whole number is refused unsent.
export const wholeId = (id: unknown, what: string): number => {
  // Refuses '12', 1.5, NaN and integers beyond the safe range, where two ids could round to the
  // same number; 0 and negative numbers pass.
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw new BadDataError(`The ${what} id is not a whole number`);
  return id;
};

/**
 * Reads the body defensively, since an error answer may be HTML or empty: a field of an unexpected
 * type is left undefined instead of being passed on.
 */
const serverMessage = (data: unknown): { code?: string | number; message?: string } => {
  if (!data || typeof data !== 'object') return {};
  const record = data as Record<string, unknown>;
  const code =
    typeof record.code === 'string' || typeof record.code === 'number' ? record.code : undefined;
  const message = typeof record.message === 'string' ? record.message : undefined;
  return { code, message };
};

// A thrown value that already is a problem (handed on by a nested action) stays as it is.
const isApiProblem = (value: unknown): value is ApiProblem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { kind?: unknown }).kind === 'string' &&
  typeof (value as { temporary?: unknown }).temporary === 'boolean';

export const getApiProblem = (error: unknown): ApiProblem => {
  if (error instanceof BadDataError)
    return { kind: 'bad-data', temporary: false, message: error.message };
  // Must come before the axios check: a cancelled request can also count as an axios error without
  // a response and would then read as 'cannot-connect'.
  if (isCancel(error)) {
    const reason = (error as { message?: string }).message;
    return { kind: 'cancelled', temporary: false, reason };
  }
  if (isAxiosError(error)) {
    // Timeouts carry no response either, so they are picked out by code before the missing
    // response is tested.
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      return { kind: 'timeout', temporary: true };
    const response = error.response;
    if (!response) return { kind: 'cannot-connect', temporary: true };
    const { status } = response;
    if (status === 401) return { kind: 'unauthorized', temporary: false, status: 401 };
    if (status === 403)
      return { kind: 'forbidden', temporary: false, status: 403, ...serverMessage(response.data) };
    if (status === 404)
      return { kind: 'not-found', temporary: false, status: 404, ...serverMessage(response.data) };
    // Only 500 and up counts as temporary: 503 may pass on a retry, 422 will not.
    return {
      kind: 'server',
      temporary: status >= 500,
      status,
      ...serverMessage(response.data),
    };
  }
  if (isApiProblem(error)) return error;
  // Anything unrecognised, a plain programming error included, ends here as 'bad-data' with its
  // message.
  return {
    kind: 'bad-data',
    temporary: false,
    message: error instanceof Error ? error.message : String(error),
  };
};

// No answer at all: the member is told to check the connection and try again.
export const isConnectionProblem = (problem: ApiProblem | undefined): boolean =>
  problem?.kind === 'timeout' || problem?.kind === 'cannot-connect';

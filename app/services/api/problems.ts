import { isAxiosError, isCancel } from 'axios';

// What went wrong with a request, in the terms the features act on.
export type ApiProblem =
  | { kind: 'timeout'; temporary: true }
  | { kind: 'cannot-connect'; temporary: true }
  | { kind: 'cancelled'; temporary: false; reason?: string }
  | { kind: 'unauthorized'; temporary: false; status: 401 }
  | { kind: 'server'; temporary: boolean; status: number; code?: string | number; message?: string }
  | { kind: 'bad-data'; temporary: false; message: string };

export class BadDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadDataError';
  }
}

const serverMessage = (data: unknown): { code?: string | number; message?: string } => {
  if (!data || typeof data !== 'object') return {};
  const record = data as Record<string, unknown>;
  const code =
    typeof record.code === 'string' || typeof record.code === 'number' ? record.code : undefined;
  const message = typeof record.message === 'string' ? record.message : undefined;
  return { code, message };
};

export const getApiProblem = (error: unknown): ApiProblem => {
  if (error instanceof BadDataError)
    return { kind: 'bad-data', temporary: false, message: error.message };
  if (isCancel(error)) {
    const reason = (error as { message?: string }).message;
    return { kind: 'cancelled', temporary: false, reason };
  }
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      return { kind: 'timeout', temporary: true };
    const response = error.response;
    if (!response) return { kind: 'cannot-connect', temporary: true };
    if (response.status === 401) return { kind: 'unauthorized', temporary: false, status: 401 };
    return {
      kind: 'server',
      temporary: response.status >= 500,
      status: response.status,
      ...serverMessage(response.data),
    };
  }
  return {
    kind: 'bad-data',
    temporary: false,
    message: error instanceof Error ? error.message : String(error),
  };
};

// Faults that a screen's load or a write meets, for the tables of screens under faults.
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';

export type Fault = 'server' | 'html' | 'malformed' | 'offline';

export const FAULTS: Fault[] = ['server', 'html', 'malformed', 'offline'];

const answers: Record<Fault, () => Response> = {
  server: () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
  // A proxy's or captive portal's page in place of the platform's JSON.
  html: () =>
    new HttpResponse('<html><body>Bad gateway</body></html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    }),
  malformed: () => HttpResponse.json({ data: { unexpected: true } }),
  offline: () => HttpResponse.error() as never,
};

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// Answers `url` with the fault until the handlers are reset; `once` lets the next request
// through to the stand-in, as when the fault lifts.
export const breakEndpoint = (
  method: Method,
  url: string,
  fault: Fault,
  { once = false }: { once?: boolean } = {},
) => {
  standinServer.use(http[method](url, answers[fault], { once }));
};

// Lifts every fault set with `breakEndpoint`.
export const liftFaults = () => standinServer.resetHandlers();

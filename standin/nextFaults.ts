import { HttpResponse } from 'msw';

export type NextFaultKind = 'server' | 'html' | 'offline';

interface NextFault {
  pathEnd: string;
  kind: NextFaultKind;
  method?: string;
}

// Faults asked for from the page (`window.standin.failNext`): each answers the next request whose
// path ends so, once, in place of the stand-in's own answer.
const queued: NextFault[] = [];

export const failNext = (pathEnd: string, kind: NextFaultKind, method?: string): boolean => {
  if (typeof pathEnd !== 'string' || !['server', 'html', 'offline'].includes(kind)) return false;
  queued.push({ pathEnd, kind, method: method?.toUpperCase() });
  return true;
};

const answers: Record<NextFaultKind, () => HttpResponse<never>> = {
  server: () =>
    HttpResponse.json({ message: 'Internal error' } as never, {
      status: 500,
    }) as HttpResponse<never>,
  html: () =>
    new HttpResponse<never>('<html><body>Bad gateway</body></html>' as never, {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    }),
  offline: () => HttpResponse.error() as HttpResponse<never>,
};

// The fault queued for this request, taken off the queue; undefined when none is.
export const takeNextFault = (request: Request): HttpResponse<never> | undefined => {
  const path = new URL(request.url).pathname;
  const index = queued.findIndex(
    (fault) => path.endsWith(fault.pathEnd) && (!fault.method || fault.method === request.method),
  );
  if (index < 0) return undefined;
  const [fault] = queued.splice(index, 1);
  return answers[fault.kind]();
};

import { HttpResponse } from 'msw';

type Answer = HttpResponse<never>;
const asAnswer = (response: Response) => response as Answer;

// Faults that a journey arms through the console handle: the next requests whose path ends so
// meet the fault instead of the platform, as behind a failing proxy or a dropped connection.
export type FaultKind = 'server' | 'html' | 'malformed' | 'offline';

const FAULT_KINDS: readonly string[] = ['server', 'html', 'malformed', 'offline'];

interface ArmedFault {
  pathEnd: string;
  kind: FaultKind;
  left: number;
  // Only requests of this method, where one path takes several (GET and POST of a session).
  method?: string;
}

const armed: ArmedFault[] = [];

// Typed as any handler's answer, since the stand-in's routes answer them in place of their own.
export const faultAnswers: Record<FaultKind, () => Answer> = {
  server: () => asAnswer(HttpResponse.json({ message: 'Internal error' }, { status: 500 })),
  html: () =>
    asAnswer(
      new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
    ),
  malformed: () => asAnswer(HttpResponse.json({ data: { unexpected: true } })),
  offline: () => asAnswer(HttpResponse.error()),
};

// Arms a fault for the next `times` requests to a path ending with `pathEnd` (of `method` when
// given); false when the kind is unknown.
export const failNext = (
  pathEnd: unknown,
  kind: unknown = 'server',
  times: unknown = 1,
  method?: unknown,
): boolean => {
  if (typeof pathEnd !== 'string' || !pathEnd || !FAULT_KINDS.includes(kind as string))
    return false;
  const count = typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1;
  const verb = typeof method === 'string' && method ? method.toUpperCase() : undefined;
  armed.push({ pathEnd, kind: kind as FaultKind, left: count, method: verb });
  return true;
};

export const clearFaults = (): void => {
  armed.length = 0;
};

// The armed fault for this request, used up by it; undefined when none is armed for it.
export const takeFault = (request: Request): Answer | undefined => {
  const path = new URL(request.url).pathname;
  const fault = armed.find(
    (entry) => path.endsWith(entry.pathEnd) && (!entry.method || entry.method === request.method),
  );
  if (!fault) return undefined;
  fault.left -= 1;
  if (fault.left <= 0) armed.splice(armed.indexOf(fault), 1);
  return faultAnswers[fault.kind]();
};

import { http, HttpResponse } from 'msw';
import { API_DOMAIN } from './config';
import { db, seenRequests } from './db';
import { closeSessionElsewhere, tapCardAtConsole } from './handlers/krontek';
import { devicesOf, sendPush } from './pushes';
import { linkApp } from './handlers/connectedApps';

// The stand-in build's console handle, `window.standin`: what the platform would do by itself
// when somebody else acts (a trainer, a console). Features add their own entries to it.
export interface StandinControl {
  // Sends a push under the name to the member signed in last; gives its notification id.
  push: (name: string, data?: Record<string, unknown>) => string | null;
  // The member signed in last, as the stand-in knows it.
  member: () => number | null;
  devices: () => unknown[];
  // The requests the stand-in answered whose path ends so, with headers and bodies.
  requests: (pathEnd: string) => unknown[];
  // The member's RFID card at the console of that equipment code (a strength or cardio sign-in).
  tapRfidCard: (code?: string) => boolean;
  // The member's running session closed from another device; false when none runs.
  closePendingSession: () => boolean;
  // The next request whose path ends so gets a fault in place of its answer: a 500, a page that
  // is not the platform's JSON, or no answer at all. Journeys use it, since the browser's own
  // request routing does not see what the stand-in's worker answers.
  failNext: (pathEnd: string, kind: FaultKind) => void;
  [entry: string]: unknown;
}

export type FaultKind = 'server' | 'html' | 'offline';

const pendingFaults: { pathEnd: string; kind: FaultKind }[] = [];

const faultAnswers: Record<FaultKind, () => Response> = {
  server: () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
  html: () =>
    new HttpResponse('<html><body>Bad gateway</body></html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    }),
  offline: () => HttpResponse.error(),
};

export const failNext = (pathEnd: string, kind: FaultKind): void => {
  if (typeof pathEnd !== 'string' || !(kind in faultAnswers)) return;
  pendingFaults.push({ pathEnd, kind });
};

// Placed before every other handler: a pending fault answers once, anything else passes on.
const answerPendingFault = ({ request }: { request: Request }) => {
  const { pathname } = new URL(request.url);
  const index = pendingFaults.findIndex((fault) => pathname.endsWith(fault.pathEnd));
  if (index < 0) return undefined;
  const [fault] = pendingFaults.splice(index, 1);
  return faultAnswers[fault.kind]();
};

export const faultHandlers = [
  http.all(`https://:env-api.${API_DOMAIN}/*`, answerPendingFault),
  http.all(`https://:env-notification.${API_DOMAIN}/*`, answerPendingFault),
];

export const signedInMember = (): number | null => db.sessions.at(-1)?.userId ?? null;

export const makeStandinControl = (save: () => void): StandinControl => ({
  push: (name, data = {}) => {
    const member = signedInMember();
    if (member === null || typeof name !== 'string') return null;
    const sent = sendPush(member, { name, data });
    save();
    return sent.oneSignalId;
  },
  member: signedInMember,
  failNext,
  devices: () => {
    const member = signedInMember();
    return member === null ? [] : devicesOf(member);
  },
  requests: (pathEnd) =>
    seenRequests.filter((request) => new URL(request.url).pathname.endsWith(pathEnd)),
  tapRfidCard: (code = 'KT-STRENGTH-CHEST-PRESS') => {
    const member = signedInMember();
    if (member === null || typeof code !== 'string') return false;
    const done = tapCardAtConsole(member, code);
    save();
    return done;
  },
  closePendingSession: () => {
    const member = signedInMember();
    if (member === null) return false;
    const done = closeSessionElsewhere(member);
    save();
    return done;
  },
  // The connected-apps service's side of its connect page: links the app for the member.
  connectApp: (appId: unknown) => {
    const member = signedInMember();
    if (member === null || typeof appId !== 'string' || !linkApp(member, appId)) return false;
    save();
    return true;
  },
});

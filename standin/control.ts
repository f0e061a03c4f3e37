import { db, seenRequests } from './db';
import { closeSessionElsewhere, tapCardAtConsole } from './handlers/krontek';
import { devicesOf, sendPush } from './pushes';
import { linkApp } from './handlers/connectedApps';
import { clearFaults, failNext } from './faults';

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
  // The next `times` (1) requests whose path ends so (of `method`, when given) meet the fault
  // ('server' a 500, 'html' a proxy's page, 'malformed' JSON of the wrong shape, 'offline' no
  // answer); false when unknown.
  failNext: (pathEnd: string, kind?: string, times?: number, method?: string) => boolean;
  clearFaults: () => void;
  [entry: string]: unknown;
}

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
  clearFaults,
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

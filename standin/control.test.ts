/*
 * Checks the control object that a page uses to play a console card, end a running session or make
 * a coming request fail. The tests call it directly, then read the outcome from the in-memory
 * database, the pending sessions and the fault queue. Each starts from a reset database and a new
 * save mock. The console tests sign a member in first, since those entries act for whoever is
 * signed in, while the fault tests hand requests straight to takeNextFault.
 */
import { db, resetDb } from './db';
import { makeStandinControl } from './control';
import { takeNextFault } from './nextFaults';
import { stopConsoles } from './handlers/krontek';
import { pendingSessions, sessionFromPlan } from './handlers/workouts';
import { signInForTests } from './testing';

const PUSH = 'zq.notification.user_custom';
const BEN = 'ben@fexmoor.example';

const benId = () => db.users.find((user) => user.email === BEN)?.id as number;
/**
 * Matches the full type, so `connected_strength.connect` finds only entries typed with the prefix,
 * a dot and exactly that name.
 */
const pushed = (name: string) =>
  db.notifications.filter((entry) => entry.notificationType === `${PUSH}.${name}`);
/**
 * Flattens the options of every group into one list; a member without a pending session gives an
 * empty list rather than an error.
 */
const optionsOf = (memberId: number) =>
  ((pendingSessions()[memberId]?.groups as { options: Record<string, unknown>[] }[]) ?? []).flatMap(
    (group) => group.options,
  );

let save: jest.Mock;
beforeEach(() => {
  resetDb();
  save = jest.fn();
});
afterEach(stopConsoles);

describe('the console entries of the stand-in control', () => {
  it('does nothing while nobody is signed in', () => {
    // With the sessions emptied there is no member to act for, so both entries must report false.
    db.sessions.length = 0;
    const control = makeStandinControl(save);
    expect(control.tapRfidCard()).toBe(false);
    expect(control.closePendingSession()).toBe(false);
  });

  it('signs the member in at a strength console with a card, starting a free session', () => {
    signInForTests(BEN);
    const control = makeStandinControl(save);
    expect(control.tapRfidCard('KT-STRENGTH-LAT-PULLDOWN')).toBe(true);
    const [option] = optionsOf(benId());
    expect(option).toMatchObject({ isConnected: true, exercise: { name: 'Lat Pulldown' } });
    // The notification has to carry the id of the very option added to the pending session, which
    // ties the two together.
    expect(pushed('connected_strength.connect')[0]?.additionalData).toMatchObject({
      trainingSessionOptionId: option.id,
    });
    expect(save).toHaveBeenCalled();
  });

  it('logs a cardio exercise from a card and refuses codes a card cannot give', () => {
    signInForTests(BEN);
    const control = makeStandinControl(save);
    expect(control.tapRfidCard('KT-CARDIO-TREADMILL')).toBe(true);
    // Comparing the whole list also proves that one tap adds a single option, already complete,
    // where the strength console leaves a connected one.
    expect(optionsOf(benId())).toEqual([
      expect.objectContaining({
        status: 'complete',
        exercise: expect.objectContaining({ name: 'Treadmill Run' }),
      }),
    ]);
    expect(pushed('pending_session.exercise.logged')).toHaveLength(1);
    // The number 7 is cast past the type checker because a script in the page could pass any
    // value; it must be refused like an unknown code.
    for (const code of ['KT-ERROR-OFFLINE', 'KT-VIDEO-CHEST-PRESS', 'no such console', 7])
      expect(control.tapRfidCard(code as string)).toBe(false);
  });

  it('closes the running session elsewhere once', () => {
    signInForTests(BEN);
    // The session is put in place directly, without a plan; the first close removes it, so the
    // second finds nothing and returns false.
    pendingSessions()[benId()] = sessionFromPlan(null);
    const control = makeStandinControl(save);
    expect(control.closePendingSession()).toBe(true);
    expect(pendingSessions()[benId()]).toBeUndefined();
    expect(control.closePendingSession()).toBe(false);
  });
});

describe('faults asked for from the page', () => {
  const request = (method: string, path: string) =>
    new Request(`https://live-api.example.test/api${path}`, { method });

  // The html case has status 200, so only its content type gives the fault away.
  it.each([
    ['server', 500, 'application/json'],
    ['html', 200, 'text/html'],
  ] as const)('answers the next matching request once with %s', async (kind, status, type) => {
    const control = makeStandinControl(save);
    expect(control.failNext('/training-session/pending', kind, 'post')).toBe(true);
    // Neither the other method nor the longer path may match or use up the fault: the exact POST
    // still gets it, and the same POST afterwards gets nothing.
    expect(takeNextFault(request('GET', '/training-session/pending'))).toBeUndefined();
    expect(takeNextFault(request('POST', '/training-session/pending/close'))).toBeUndefined();
    const answer = takeNextFault(request('POST', '/training-session/pending'))!;
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(takeNextFault(request('POST', '/training-session/pending'))).toBeUndefined();
  });

  it('answers no answer at all for a lost connection, whatever the method', () => {
    const control = makeStandinControl(save);
    expect(control.failNext('/exercise/list/visible', 'offline')).toBe(true);
    // A network error response has type `error`; no method was named, so a POST matches too.
    expect(takeNextFault(request('POST', '/exercise/list/visible'))?.type).toBe('error');
    expect(control.failNext('/x', 'teapot' as never)).toBe(false);
  });
});

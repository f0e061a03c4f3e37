import { db, resetDb } from './db';
import { faultHandlers, makeStandinControl } from './control';
import { API_DOMAIN } from './config';
import { standinServer } from './node';
import { stopConsoles } from './handlers/krontek';
import { pendingSessions, sessionFromPlan } from './handlers/workouts';
import { signInForTests } from './testing';

const PUSH = 'zq.notification.user_custom';
const BEN = 'ben@fexmoor.example';

const benId = () => db.users.find((user) => user.email === BEN)?.id as number;
const pushed = (name: string) =>
  db.notifications.filter((entry) => entry.notificationType === `${PUSH}.${name}`);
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
    expect(pushed('connected_strength.connect')[0]?.additionalData).toMatchObject({
      trainingSessionOptionId: option.id,
    });
    expect(save).toHaveBeenCalled();
  });

  it('logs a cardio exercise from a card and refuses codes a card cannot give', () => {
    signInForTests(BEN);
    const control = makeStandinControl(save);
    expect(control.tapRfidCard('KT-CARDIO-TREADMILL')).toBe(true);
    expect(optionsOf(benId())).toEqual([
      expect.objectContaining({
        status: 'complete',
        exercise: expect.objectContaining({ name: 'Treadmill Run' }),
      }),
    ]);
    expect(pushed('pending_session.exercise.logged')).toHaveLength(1);
    for (const code of ['KT-ERROR-OFFLINE', 'KT-VIDEO-CHEST-PRESS', 'no such console', 7])
      expect(control.tapRfidCard(code as string)).toBe(false);
  });

  it('closes the running session elsewhere once', () => {
    signInForTests(BEN);
    pendingSessions()[benId()] = sessionFromPlan(null);
    const control = makeStandinControl(save);
    expect(control.closePendingSession()).toBe(true);
    expect(pendingSessions()[benId()]).toBeUndefined();
    expect(control.closePendingSession()).toBe(false);
  });
});

describe('failNext', () => {
  const url = `https://prod-api.${API_DOMAIN}/api/on-demand-category/list`;
  const ask = () =>
    fetch(url).then(
      async (response) => [response.status, (await response.text()).slice(0, 6)],
      () => 'no answer',
    );
  beforeEach(() => standinServer.use(...faultHandlers));
  afterEach(() => standinServer.resetHandlers());

  it('answers the next matching request with the fault, once each, then lets requests through', async () => {
    const control = makeStandinControl(save);
    control.failNext('/on-demand-category/list', 'server');
    control.failNext('/on-demand-category/list', 'html');
    control.failNext('/on-demand-category/list', 'offline');
    control.failNext('/elsewhere', 'server');
    expect(await ask()).toEqual([500, '{"mess']);
    expect(await ask()).toEqual([200, '<html>']);
    expect(await ask()).toBe('no answer');
    // The stand-in itself answers again: a 401 without a token.
    expect(await ask()).toEqual([401, '{"code']);
  });
});

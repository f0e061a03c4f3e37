/*
 * Plays the part of gym equipment that a member reaches by scanning a code or holding a card to a
 * console. The text is looked up among the seeded codes, and the type of the entry decides what
 * follows: a strength machine marks an option of the running session as connected and adds sets to
 * it on a timer, while a cardio machine or summary adds one finished option at once. Session data
 * is changed in place in the table that `pendingSessions` returns, and the timers live in module
 * state beside it. Pushes tell the member about connecting, sets, logged exercises and
 * disconnecting.
 */
import { HttpResponse } from 'msw';
import { db, onDbReset } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import { sendPush } from '../pushes';
import { seedEquipmentCodes, SeedEquipmentCode } from '../seedKrontek';
import { nextId, pendingSessions, sessionFromPlan } from './workouts';

type Row = Record<string, unknown>;

const PUSH = 'zq.notification.user_custom';
export const CONNECT_PUSH = `${PUSH}.connected_strength.connect`;
export const SET_COMPLETE_PUSH = `${PUSH}.connected_strength.set_complete`;
export const DISCONNECT_PUSH = `${PUSH}.connected_strength.disconnect`;
export const EXERCISE_LOGGED_PUSH = `${PUSH}.pending_session.exercise.logged`;

// The console answers a sign-in a moment after the scan, then reports a set every few seconds.
export const CONSOLE_DELAY_MS = 1500;
export const SET_INTERVAL_MS = 4000;
const MAX_SETS = 6;

/**
 * Ids and name are copied when the machine connects, so the disconnect push can still be filled in
 * after the session itself is gone.
 */
interface Connection {
  sessionId: number;
  optionId: number;
  exerciseName: string;
  ticker: ReturnType<typeof setInterval> | null;
}

// Timers are kept out of the tables: a snapshot of the db must stay plain data.
const connections = new Map<number, Connection>();
/**
 * One-shot timers that have not fired yet, held so that a reset can cancel them.
 */
const waiting = new Set<ReturnType<typeof setTimeout>>();

/**
 * Clears the ticker as well as the map entry; dropping only the entry would leave the interval
 * adding sets. Returns the removed connection so the caller can still report it, or undefined when
 * the member had none.
 */
const stopConnection = (memberId: number): Connection | undefined => {
  const connection = connections.get(memberId);
  if (connection?.ticker) clearInterval(connection.ticker);
  connections.delete(memberId);
  return connection;
};

export const stopConsoles = (): void => {
  // The keys are copied first because `stopConnection` deletes from the map during the loop.
  for (const memberId of [...connections.keys()]) stopConnection(memberId);
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
};
// Without this, a timer started before a reset would go on to write into the sessions of the fresh
// database.
onDbReset(stopConsoles);

const later = (ms: number, run: () => void): void => {
  const timer = setTimeout(() => {
    // The timer leaves the set before its work runs, so `waiting` holds pending timers only.
    waiting.delete(timer);
    run();
  }, ms);
  waiting.add(timer);
};

const exerciseNamed = (name: string) => db.exercises.find((item) => item.name === name);
const targetOf = (id: number) => db.exerciseTargets.find((item) => item.id === id) ?? null;

/**
 * The match is exact, including case and spaces; the scan route trims its text before calling.
 */
const codeOf = (text: string): SeedEquipmentCode | undefined =>
  seedEquipmentCodes().find((entry) => entry.code === text);

// The running session of the member; the console starts a free one when there is none.
const runningSessionOf = (memberId: number): Row => {
  const sessions = pendingSessions();
  // The new session is stored under the member id, so later calls and the set ticker find the same
  // object.
  if (!sessions[memberId]) sessions[memberId] = sessionFromPlan(null);
  return sessions[memberId];
};

/**
 * Flattens the options of all groups into one list. A missing session gives an empty list, which
 * lets callers look for an option without checking for the session first.
 */
const optionsOf = (session: Row | undefined): Row[] =>
  ((session?.groups as Row[] | undefined) ?? []).flatMap((group) => group.options as Row[]);

const addGroup = (session: Row, option: Row): void => {
  const groups = session.groups as Row[];
  // The position counts from 1 and is worked out before the push: with two groups present, the new
  // one gets position 3.
  groups.push({ id: nextId(), name: null, position: groups.length + 1, options: [option] });
};

/**
 * `patch` is spread last, so it overrides the defaults; `logCardio` uses that to create an option
 * that is already complete.
 */
const newOption = (exercise: unknown, patch: Row): Row => ({
  id: nextId(),
  exercise,
  status: 'pending',
  completeDate: null,
  isConnected: false,
  trainingPlanOption: null,
  trainingNote: null,
  sets: [],
  ...patch,
});

const linkOf = (target: number, value: number): Row => ({
  id: nextId(),
  target: targetOf(target),
  value,
});

/**
 * The value for target 2 rises by 5 with the position: 45 for set 1, 50 for set 2 and 70 for set
 * 6.
 */
const strengthSet = (position: number): Row => ({
  id: nextId(),
  count: 3,
  position,
  links: [linkOf(1, 10), linkOf(2, 40 + position * 5), linkOf(4, 60)],
});

const cardioSet = (): Row => ({
  id: nextId(),
  count: 2,
  position: 1,
  links: [linkOf(3, 900), linkOf(7, 7)],
});

/**
 * An option whose exercise is null yields undefined here and so matches no exercise.
 */
const sameExercise = (option: Row, exercise: { id: number }) =>
  (option.exercise as Row | null)?.id === exercise.id;

// The option the machine records: the planned one the member was on, else the first open one
// of that exercise, else a new one.
const optionForMachine = (session: Row, exercise: { id: number }, plannedId: unknown): Row => {
  // Completed options are left out, so using a machine again after finishing its exercise does not
  // overwrite the finished record.
  const options = optionsOf(session).filter(
    (option) => option.status !== 'complete' && sameExercise(option, exercise),
  );
  const planned = options.find(
    (option) => (option.trainingPlanOption as Row | null)?.id === plannedId,
  );
  const found = planned ?? options[0];
  if (found) return found;
  const option = newOption(exercise, {});
  addGroup(session, option);
  return option;
};

/**
 * Ties the member to one machine. An unknown exercise returns before anything is touched, so an
 * existing connection stays as it was. Otherwise the old ticker is stopped first, because the map
 * has room for one connection per member and a replaced entry could no longer be cleared.
 */
const connect = (memberId: number, entry: SeedEquipmentCode, plannedId: unknown): void => {
  const exercise = exerciseNamed(entry.exercise);
  if (!exercise) return;
  stopConnection(memberId);
  const session = runningSessionOf(memberId);
  const option = optionForMachine(session, exercise, plannedId);
  // A reused option starts again with no sets, since the ticker derives the next set position from
  // the length of this list.
  Object.assign(option, { isConnected: true, status: 'pending', sets: [] });
  Object.assign(session, {
    lastScannedQROptionId: option.id,
    lastScannedQRCodeType: entry.type,
  });
  // The ticker is filled in below on this same object, so the entry already in the map sees it.
  const connection: Connection = {
    sessionId: session.id as number,
    optionId: option.id as number,
    exerciseName: exercise.name,
    ticker: null,
  };
  connections.set(memberId, connection);
  const ids = { trainingSessionId: connection.sessionId, trainingSessionOptionId: option.id };
  sendPush(memberId, { name: CONNECT_PUSH, data: ids });
  connection.ticker = setInterval(() => {
    // The option is looked up by id on every tick instead of using the captured object, which
    // would still be there after its session had been removed from the table.
    const held = optionsOf(pendingSessions()[memberId]).find((item) => item.id === option.id);
    // The session went away (saved or discarded elsewhere): the console lets the member go.
    if (!held) return void stopConnection(memberId);
    const sets = held.sets as Row[];
    // After six sets the ticker keeps running but adds nothing, and the member stays connected.
    // With a set every 4000 ms, the sixth arrives 24 seconds after connecting.
    if (sets.length >= MAX_SETS) return;
    sets.push(strengthSet(sets.length + 1));
    sendPush(memberId, { name: SET_COMPLETE_PUSH, data: ids });
  }, SET_INTERVAL_MS);
};

// A cardio console or summary logs the finished exercise straight into the session.
const logCardio = (memberId: number, entry: SeedEquipmentCode): Row | null => {
  const exercise = exerciseNamed(entry.exercise);
  if (!exercise) return null;
  const session = runningSessionOf(memberId);
  // The option is created complete and without a connection, so there is no ticker to stop
  // afterwards. A null result means the exercise is unknown and nothing was added, which callers
  // use to hold back the push.
  const option = newOption(exercise, {
    status: 'complete',
    completeDate: new Date().toISOString(),
    sets: [cardioSet()],
  });
  addGroup(session, option);
  Object.assign(session, { lastScannedQROptionId: option.id, lastScannedQRCodeType: entry.type });
  return option;
};

const usedSummaries = (): string[] => {
  // The list is created on first use. The stored array itself is returned, so a push by the caller
  // is kept.
  if (!Array.isArray(db.usedEquipmentSummaries)) db.usedEquipmentSummaries = [];
  return db.usedEquipmentSummaries as string[];
};

// The equipment's answer is the bare body, not wrapped in `data`.
const answer = (body: Row) => HttpResponse.json(body);

/**
 * A refusal by the equipment goes out with the default status 200 and carries its error in the
 * body, unlike the 400 answers for malformed requests.
 */
const refused = (entry: SeedEquipmentCode, code: number | string) =>
  answer({ status: 'error', type: entry.type, error: { code } });

export const krontekHandlers = [
  ...mainApi(
    'post',
    '/krontek/qr/process',
    withSession(async (session, { request }) => {
      const body = (await readJson(request)) ?? {};
      const text = body.QRCode;
      if (typeof text !== 'string' || text.trim() === '')
        return errorResponse(400, 'QRCode must be a non-empty text');
      const planned = body.trainingPlanOptionId;
      // The plan option may be left out, but an explicit null is refused like any other value that
      // is not a whole number.
      if (planned !== undefined && (typeof planned !== 'number' || !Number.isSafeInteger(planned)))
        return errorResponse(400, 'trainingPlanOptionId must be a whole number');
      const entry = codeOf(text.trim());
      if (!entry) return errorResponse(400, 'The code is not a known equipment code');
      // Codes seeded with an error are answered before the switch, so they start no timer and
      // create no session.
      if (entry.errorCode !== undefined) return refused(entry, entry.errorCode);
      const memberId = session.userId;
      switch (entry.type) {
        case 'strengthLogin':
          // The reply goes out first and the connection follows 1500 ms later, so success here
          // means the scan was accepted, not that the machine is connected yet.
          later(CONSOLE_DELAY_MS, () => connect(memberId, entry, planned));
          return answer({ status: 'success', type: entry.type });
        // Only looks up the exercise to show; the running session is left alone and none is
        // started.
        case 'strengthVideo':
          return answer({
            status: 'success',
            type: entry.type,
            exercise: exerciseNamed(entry.exercise) ?? null,
          });
        case 'cardioSummary':
          // A summary is the record of one finished workout: it is added once.
          if (usedSummaries().includes(entry.code)) return refused(entry, 1216);
          usedSummaries().push(entry.code);
          logCardio(memberId, entry);
          return answer({ status: 'success', type: entry.type });
        case 'cardioLogin':
          later(CONSOLE_DELAY_MS, () => {
            // The push depends on the result, so an exercise that could not be logged is not
            // announced.
            if (logCardio(memberId, entry))
              sendPush(memberId, { name: EXERCISE_LOGGED_PUSH, data: {} });
          });
          return answer({ status: 'success', type: entry.type });
      }
    }),
  ),
  ...mainApi(
    'post',
    '/krontek/qr/disconnect',
    withSession((session) => {
      const memberId = session.userId;
      // Read directly instead of through `runningSessionOf`, which would start a session just to
      // disconnect from it.
      const running = pendingSessions()[memberId];
      const connection = stopConnection(memberId);
      // A stand-in restored from a snapshot has lost its timers but not the connected option.
      const option = optionsOf(running).find((item) =>
        connection ? item.id === connection.optionId : item.isConnected === true,
      );
      // Either one is enough: a connection whose session has gone still gets its push, and a
      // connected option without a timer can still be completed.
      if (!connection && !option) return errorResponse(400, 'No equipment is connected');
      if (option) {
        Object.assign(option, {
          isConnected: false,
          status: 'complete',
          completeDate: new Date().toISOString(),
        });
      }
      const exercise = (option?.exercise as Row | undefined)?.name;
      // Values held by the connection win, and the session and option fill in only when there is
      // no connection.
      sendPush(memberId, {
        name: DISCONNECT_PUSH,
        data: {
          trainingSessionId: connection?.sessionId ?? running?.id,
          trainingSessionOptionId: connection?.optionId ?? option?.id,
          exerciseName: connection?.exerciseName ?? exercise,
        },
      });
      return dataResponse(null);
    }),
  ),
];

// A member's RFID card held to a console: the phone reads nothing, the console signs the member
// in at once (a strength machine) or logs the exercise (a cardio machine).
export const tapCardAtConsole = (memberId: number, text: string): boolean => {
  // Unlike the scan route, a code seeded with an error gives a plain false here, as do unknown
  // codes and types other than the two login ones.
  const entry = codeOf(text);
  if (!entry || entry.errorCode !== undefined) return false;
  if (entry.type === 'strengthLogin') {
    // Runs without the scan delay, so the connection can be checked on the next line.
    connect(memberId, entry, undefined);
    return connections.has(memberId);
  }
  if (entry.type !== 'cardioLogin' || !logCardio(memberId, entry)) return false;
  sendPush(memberId, { name: EXERCISE_LOGGED_PUSH, data: {} });
  return true;
};

// The running session closed on another device: it is gone, and so is its console.
export const closeSessionElsewhere = (memberId: number): boolean => {
  const sessions = pendingSessions();
  if (!sessions[memberId]) return false;
  // Stopped here because the ticker would otherwise notice the missing session only at its next
  // tick, up to 4 seconds later. No disconnect push is sent.
  stopConnection(memberId);
  delete sessions[memberId];
  return true;
};

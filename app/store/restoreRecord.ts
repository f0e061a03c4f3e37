import * as v from 'valibot';
import { isPlainRecord } from '@/utils/guards';
import { emptyUnreadNotifications } from './oneSignal/unreadNotifications';
import { stripUserSecrets } from './persistedSecrets';
import { calendarEventKey } from './calendarEvents/slice';
import { persistedSliceNames, storedShapes, StoredSlices } from './storedShapes';

// Raise it with each change of a stored shape and add the migration that leads to it.
export const STORED_VERSION = 9;
// redux-persist writes -1 for a record that carries no version of its own: those are version 0.
const UNVERSIONED = -1;

type Slices = Record<string, unknown>;

// migrations[n] turns a record of version n - 1 into one of version n.
const migrations: Record<number, (slices: Slices) => Slices> = {
  // Records from before the first version may still hold the door PIN and the RFID numbers.
  1: (slices) => ('user' in slices ? { ...slices, user: stripUserSecrets(slices.user) } : slices),
  // The workout library joined the record: older records simply have none.
  2: (slices) => slices,
  // The latest stats joined the record: older records have none and start the list empty.
  3: (slices) => slices,
  // The member's goal joined the record: older records start without one.
  4: (slices) => slices,
  // The push bookkeeping keeps only its unread marks now; the old registration time is dropped.
  5: (slices) =>
    'oneSignal' in slices
      ? { ...slices, oneSignal: { notifications: emptyUnreadNotifications() } }
      : slices,
  // The logged workout and the timeline joined the record: older records start without them.
  6: (slices) => slices,
  // The member's bookings and their calendar events joined the record: older records have none.
  7: (slices) => slices,
  // The connected apps joined the record: older records start with empty lists.
  8: (slices) => slices,
  // Calendar events are keyed by environment, member and booking: the old booking-id keys go to
  // the stored signed-in member, and without one they cannot be told apart and are dropped. The
  // push bookkeeping may keep a device logout still owed; older records owe none.
  9: (slices) =>
    'calendarEvents' in slices
      ? { ...slices, calendarEvents: ownedCalendarEvents(slices) }
      : slices,
};

const ownedCalendarEvents = (slices: Slices): unknown => {
  const events = slices.calendarEvents;
  const user = isPlainRecord(slices.user) ? slices.user : {};
  if (!isPlainRecord(events) || user.isLogged !== true || typeof user.id !== 'number') return {};
  const owner = { env: typeof slices.env === 'string' ? slices.env : 'prod', memberId: user.id };
  return Object.fromEntries(
    Object.entries(events).map(([bookingId, eventId]) => [
      calendarEventKey(owner, bookingId),
      eventId,
    ]),
  );
};

export type DropReason = 'unreadable' | 'wrong shape';

export interface RestoredRecord {
  state: Partial<StoredSlices> | undefined;
  version: number | 'unknown' | 'none';
  dropped: { slice: string; reason: DropReason }[];
}

// Like every slice, the bookkeeping entry is stored as JSON text of its own.
const versionOf = (record: Slices): number | 'unknown' => {
  const text = parseSlice(record._persist);
  const persist = typeof text === 'string' ? undefined : text.value;
  if (!isPlainRecord(persist)) return 'unknown';
  const version = persist.version === UNVERSIONED ? 0 : persist.version;
  if (typeof version !== 'number' || !Number.isInteger(version)) return 'unknown';
  return version >= 0 && version <= STORED_VERSION ? version : 'unknown';
};

const parseSlice = (text: unknown): { value: unknown } | DropReason => {
  if (typeof text !== 'string') return 'unreadable';
  try {
    return { value: JSON.parse(text) };
  } catch {
    return 'unreadable';
  }
};

// The one restore rule: reads the stored text, migrates it to the current version and keeps each
// slice that has its stored shape. A bad slice is dropped alone; the others are restored.
export const restoreRecord = (text: string | null | undefined): RestoredRecord => {
  if (text === null || text === undefined)
    return { state: undefined, version: 'none', dropped: [] };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return {
      state: undefined,
      version: 'unknown',
      dropped: [{ slice: '*', reason: 'unreadable' }],
    };
  }
  if (!isPlainRecord(record))
    return {
      state: undefined,
      version: 'unknown',
      dropped: [{ slice: '*', reason: 'wrong shape' }],
    };

  const version = record._persist === undefined ? 0 : versionOf(record);
  const dropped: RestoredRecord['dropped'] = [];
  let slices: Slices = {};
  for (const name of persistedSliceNames) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    const parsed = parseSlice(record[name]);
    if (typeof parsed === 'string') dropped.push({ slice: name, reason: parsed });
    else slices[name] = parsed.value;
  }

  // A record of a version this build does not know is taken as it is, slice by slice.
  if (version !== 'unknown') {
    for (let next = version + 1; next <= STORED_VERSION; next += 1)
      slices = migrations[next](slices);
  }

  const state: Slices = {};
  for (const name of persistedSliceNames) {
    if (!(name in slices)) continue;
    const checked = v.safeParse(storedShapes[name](), slices[name]);
    if (checked.success) state[name] = checked.output;
    else dropped.push({ slice: name, reason: 'wrong shape' });
  }
  // Each slice kept is its own shape's output, which is what the restore hands the slices.
  return { state: state as Partial<StoredSlices>, version, dropped };
};

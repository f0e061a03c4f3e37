import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain, record } from './schemas';
import { trainingSessionEntries } from './loggedSessions';

const logAttributeEntries = {
  logType: v.string(),
  logSubType: v.nullish(v.string()),
  timestamp: v.string(),
  app: v.optional(v.string()),
  appIconUrl: v.nullish(v.string()),
  data: v.optional(record),
};
const logEntries = { id: v.string() };

type Loose<Entries extends v.ObjectEntries> = v.InferOutput<
  v.LooseObjectSchema<Entries, undefined>
>;

// Valibot infers no recursive type: a log is what its fields' schemas give, its children are logs.
export type CorvaneLog = Loose<typeof logEntries> & {
  attributes: Loose<typeof logAttributeEntries> & { children?: CorvaneLog[] };
};

export const corvaneLogSchema: v.GenericSchema<unknown, CorvaneLog> = plain(
  v.looseObject({
    ...logEntries,
    attributes: plain(
      v.looseObject({
        ...logAttributeEntries,
        children: v.optional(v.array(v.lazy(() => corvaneLogSchema))),
      }),
    ),
  }),
);

export const TIMELINE_TRAINING_SESSION = 'training-session';

// One record, not an intersection: the parts of an intersection must agree on every field, and a
// field one part gives a default (a null list) the other passes as it came.
const timelineSessionSchema = plain(
  v.looseObject({
    ...trainingSessionEntries,
    timelineType: v.literal(TIMELINE_TRAINING_SESSION),
    sessionDate: v.string(),
    sessionTime: v.nullish(v.number()),
  }),
);

// An entry of a kind this build does not know stays in the list; its card is simply not drawn.
const otherEntrySchema = plain(
  v.looseObject({ id: v.optional(v.union([v.number(), v.string()])) }),
);

export const timelineEntrySchema = v.union([
  timelineSessionSchema,
  corvaneLogSchema,
  otherEntrySchema,
]);

export type TimelineSession = v.InferOutput<typeof timelineSessionSchema>;
export type TimelineEntry = v.InferOutput<typeof timelineEntrySchema>;

// The record an entry is, as far as the app draws it.
export type TimelineRecord =
  | { kind: 'session'; session: TimelineSession }
  | { kind: 'log'; log: CorvaneLog }
  | { kind: 'other' };

const placed = new WeakMap<TimelineEntry, TimelineRecord>();

const placeEntry = (entry: TimelineEntry): TimelineRecord => {
  const session = v.safeParse(timelineSessionSchema, entry);
  if (session.success) return { kind: 'session', session: session.output };
  const log = v.safeParse(corvaneLogSchema, entry);
  return log.success ? { kind: 'log', log: log.output } : { kind: 'other' };
};

// The answer's list keeps an entry that fits neither record as a plain one, and a restored timeline
// is not checked again, so the record an entry is comes from the records' own schemas; each entry
// is placed once.
export const timelineRecordOf = (entry: TimelineEntry): TimelineRecord => {
  const known = placed.get(entry);
  if (known) return known;
  const record = placeEntry(entry);
  placed.set(entry, record);
  return record;
};

export const timelineAnswer = wrapped(v.array(timelineEntrySchema));

// The cursor goes out as UTC with milliseconds, unencoded, as the platform reads it.
export const fetchTimeline = async (date: string, limit: number): Promise<TimelineEntry[]> => {
  const cursor = new Date(date);
  if (Number.isNaN(cursor.getTime())) throw new Error(`The timeline cursor ${date} is no date`);
  const response = await apiClient.get<unknown>(
    `/user/timeline?date=${cursor.toISOString()}&limit=${Math.trunc(limit)}`,
  );
  return parseAnswer(timelineAnswer, response.data, 'timeline').data;
};

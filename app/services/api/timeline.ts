import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain, record } from './schemas';
import { trainingSessionSchema, workoutCommentSchema } from './loggedSessions';

export interface CorvaneLog {
  id: string;
  attributes: {
    logType: string;
    logSubType?: string | null;
    timestamp: string;
    app?: string;
    appIconUrl?: string | null;
    data?: Record<string, unknown>;
    children?: CorvaneLog[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export const corvaneLogSchema: v.GenericSchema<unknown, CorvaneLog> = plain(
  v.looseObject({
    id: v.string(),
    attributes: plain(
      v.looseObject({
        logType: v.string(),
        logSubType: v.nullish(v.string()),
        timestamp: v.string(),
        app: v.optional(v.string()),
        appIconUrl: v.nullish(v.string()),
        data: v.optional(record),
        children: v.optional(v.array(v.lazy(() => corvaneLogSchema))),
      }),
    ),
  }),
) as v.GenericSchema<unknown, CorvaneLog>;

export const TIMELINE_TRAINING_SESSION = 'training-session';

const timelineSessionSchema = v.intersect([
  trainingSessionSchema,
  v.looseObject({
    timelineType: v.literal(TIMELINE_TRAINING_SESSION),
    sessionDate: v.string(),
    sessionTime: v.nullish(v.number()),
    comments: v.nullish(v.array(workoutCommentSchema), []),
  }),
]);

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

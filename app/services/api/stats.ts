import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain } from './schemas';

// The ids' JSON type is the server's: they pass through as they come.
const idSchema = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
const optionalNumber = v.nullish(v.number(), null);

const statSchema = plain(
  v.looseObject({
    id: idSchema,
    tag: v.string(),
    type: v.nullish(plain(v.looseObject({ unit: v.nullish(v.string()) }))),
    minValue: optionalNumber,
    maxValue: optionalNumber,
    sliderMultiplier: optionalNumber,
    defaultValue: optionalNumber,
  }),
);

export const hostStatSchema = plain(v.looseObject({ id: idSchema, stat: statSchema }));

const entryEntries = {
  date: v.string(),
  value: v.number(),
  hostStat: hostStatSchema,
  source: v.nullish(v.string()),
  app: v.nullish(v.string()),
  appIconUrl: v.nullish(v.string()),
};

// An entry of a history is removed by its id.
export const statEntrySchema = plain(v.looseObject({ id: idSchema, ...entryEntries }));

// The latest value of a type is read for its value, day and type; its id is not needed (the
// type keys its row).
export const latestStatSchema = plain(v.looseObject({ id: v.optional(idSchema), ...entryEntries }));

// Only the value of the last entry is proposed.
export const lastStatValueSchema = plain(v.looseObject({ value: v.number() }));

const chartDataSchema = plain(
  v.looseObject({
    x: v.array(v.string()),
    y: v.nullish(plain(v.looseObject({ min: v.number(), max: v.number() })), null),
    points: v.array(plain(v.looseObject({ x: v.number(), y: v.number() }))),
  }),
);

export const statDetailsSchema = plain(
  v.looseObject({
    startDate: v.string(),
    chartData: chartDataSchema,
    listData: v.array(statEntrySchema),
  }),
);

export type StatId = v.InferOutput<typeof idSchema>;
export type HostStat = v.InferOutput<typeof hostStatSchema>;
export type StatEntry = v.InferOutput<typeof statEntrySchema>;
export type LatestStat = v.InferOutput<typeof latestStatSchema>;
export type LastStatValue = v.InferOutput<typeof lastStatValueSchema>;
export type StatChartData = v.InferOutput<typeof chartDataSchema>;
export type StatDetails = v.InferOutput<typeof statDetailsSchema>;
export type StatPeriod = 'week' | 'month' | 'year';

export interface NewStatBody {
  date: string;
  type: StatId;
  value: number;
}

export const latestListSchema = wrapped(v.array(latestStatSchema));
export const typeListSchema = wrapped(v.array(hostStatSchema));
export const lastEntrySchema = wrapped(v.nullish(lastStatValueSchema, null));

export const fetchLatestStats = async (): Promise<LatestStat[]> => {
  const response = await apiClient.get<unknown>('/user/stat/latest');
  return parseAnswer(latestListSchema, response.data, 'latest stats').data;
};

export const fetchStatTypes = async (): Promise<HostStat[]> => {
  const response = await apiClient.get<unknown>('/member/stats/types');
  return parseAnswer(typeListSchema, response.data, 'stat types').data;
};

// The platform stat's id, not the gym's type id.
export const fetchLastStatEntry = async (statId: StatId): Promise<LastStatValue | null> => {
  const response = await apiClient.get<unknown>(path`/member/stats/last/${statId}`);
  return parseAnswer(lastEntrySchema, response.data, 'last stat value').data;
};

export const addStatEntry = async (body: NewStatBody): Promise<void> => {
  await apiClient.post('/member/stats', body);
};

// The whole body is the history, not its `data`.
export const fetchStatTimeline = async (statId: StatId, view: StatPeriod): Promise<StatDetails> => {
  const response = await apiClient.get<unknown>(path`/user/stat/${statId}/timeline`, {
    params: { view },
  });
  return parseAnswer(statDetailsSchema, response.data, 'stat history');
};

export const deleteStatEntry = async (entryId: StatId): Promise<void> => {
  await apiClient.delete(path`/member/stats/${entryId}`);
};

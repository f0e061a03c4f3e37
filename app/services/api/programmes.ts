/*
 * Lists, fetches, copies and deletes programme templates, and lists, starts and completes runs of
 * them. Templates and runs share a set of fields, but a run must also have a status, so each call
 * picks the schema that matches what its endpoint returns. Ids are checked by programmeId before a
 * path is built, and bodies that are read go through parseAnswer, so callers get the inner `data`
 * with defaults filled in or a BadDataError.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { BadDataError } from './problems';
import { plain } from './schemas';

// Only the fields the app reads are checked; the server's other fields ride along.
const planSchema = plain(v.looseObject({ id: v.number(), name: v.nullish(v.string(), '') }));

/**
 * The id and date are required, so one session lacking either fails the programme around it.
 */
const loggedSessionSchema = plain(
  v.looseObject({
    id: v.number(),
    sessionDate: v.string(),
    // A session whose plan is gone comes without its record: its name then reads empty.
    trainingPlan: v.nullish(plain(v.looseObject({ name: v.nullish(v.string(), '') }))),
  }),
);

/**
 * `trainingSessions` stays undefined when absent, unlike the lists that default to empty, so
 * readers must allow for that.
 */
const programmePlanSchema = plain(
  v.looseObject({
    id: v.number(),
    trainingPlan: planSchema,
    trainingSessions: v.optional(v.array(loggedSessionSchema)),
  }),
);

/**
 * A week without plans gets an empty list, which lets readers walk weeks and plans without null
 * checks.
 */
const weekSchema = plain(
  v.looseObject({
    id: v.number(),
    programmeTrainingPlans: v.nullish(v.array(programmePlanSchema), []),
  }),
);

/**
 * Spread into both the template and the run schema, so a field added or loosened here changes both
 * types. Only the id is required; `source`, `level` and `duration` have no default and may come
 * out null or undefined.
 */
const templateEntries = {
  id: v.number(),
  name: v.nullish(v.string(), ''),
  description: v.nullish(v.string(), ''),
  goalType: v.nullish(v.string(), ''),
  durationWeeks: v.nullish(v.number(), 0),
  workoutsPerWeek: v.nullish(v.number(), 0),
  programmeWeeks: v.nullish(v.array(weekSchema), []),
  source: v.nullish(v.string()),
  level: v.nullish(v.string()),
  duration: v.nullish(v.union([v.string(), v.number()])),
};

const templateSchema = plain(v.looseObject(templateEntries));

// A record is a run exactly when it carries a status.
const runSchema = plain(
  v.looseObject({
    ...templateEntries,
    status: v.picklist(['pending', 'completed']),
    progress: v.nullish(v.number(), 0),
    nextWeekId: v.nullish(v.number()),
    nextTrainingPlanId: v.nullish(v.number()),
    programmeLogId: v.optional(v.number()),
  }),
);

export const templateAnswerSchema = wrapped(templateSchema);
export const runAnswerSchema = wrapped(runSchema);
export const templateListSchema = wrapped(v.array(templateSchema));
/**
 * One run with a status other than 'pending' or 'completed' fails the whole list, as the picklist
 * has no fallback.
 */
export const runListSchema = wrapped(v.array(runSchema));
/**
 * Entries of the gym list hold the template one level down, under `programme`.
 */
export const gymListSchema = wrapped(v.array(plain(v.looseObject({ programme: templateSchema }))));

export type ProgrammeAnswer = v.InferOutput<typeof templateSchema>;
export type ProgrammeLogAnswer = v.InferOutput<typeof runSchema>;
export type ProgrammeLogStatusValue = ProgrammeLogAnswer['status'];

export interface ProgrammeFilterBody {
  query: string;
  goals: string[];
  durationWeeks: number[];
  workoutsPerWeek: number[];
}

export interface ProgrammePageRequest {
  offset: number;
  limit: number;
  filters: ProgrammeFilterBody;
}

// Ids come from answers, pushes and links: anything but a whole number is refused unsent.
const programmeId = (id: unknown): number => {
  // Text such as '7' is refused as well, even though it would look the same in a path.
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw new BadDataError('The programme id is not a whole number');
  return id;
};

/**
 * Asks for runs of one status at a time.
 */
export const fetchProgrammeLogs = async (
  { offset, limit, filters }: ProgrammePageRequest,
  status: ProgrammeLogStatusValue,
): Promise<ProgrammeLogAnswer[]> => {
  // The status goes out as a one-item list inside the filters: 'pending' becomes `status:
  // ['pending']`. Placed after the spread, it would win over a status already in `filters`.
  const response = await apiClient.post<unknown>('/programme-log/list', {
    offset,
    limit,
    filters: { ...filters, status: [status] },
  });
  return parseAnswer(runListSchema, response.data, 'programme run list').data;
};

export const fetchUserProgrammes = async ({
  offset,
  limit,
  filters,
}: ProgrammePageRequest): Promise<ProgrammeAnswer[]> => {
  // The added flag is sent with each page, so offsets keep counting over the same filtered list.
  const response = await apiClient.post<unknown>('/programme/list/user', {
    offset,
    limit,
    filters: { ...filters, excludePendingProgrammes: true },
  });
  return parseAnswer(templateListSchema, response.data, 'programme list').data;
};

export const fetchGymProgrammes = async (
  request: ProgrammePageRequest,
): Promise<ProgrammeAnswer[]> => {
  const response = await apiClient.post<unknown>(
    '/programme/list/visible-system-group-gym',
    request,
  );
  // Takes the template out of each entry, so callers get the same shape as from
  // fetchUserProgrammes.
  return parseAnswer(gymListSchema, response.data, 'gym programme list').data.map(
    (item) => item.programme,
  );
};

export const deleteUserProgramme = async (id: unknown): Promise<void> => {
  await apiClient.delete(path`/programme/${programmeId(id)}/user`);
};

/**
 * Resolves to nothing: the new copy's id is not handed back, so a caller that needs the copy has
 * to fetch it.
 */
export const copyGymProgramme = async (id: unknown): Promise<void> => {
  await apiClient.post(path`/programme/${programmeId(id)}/system-group-gym/copy`);
};

export const fetchUserProgramme = async (id: unknown): Promise<ProgrammeAnswer> => {
  const response = await apiClient.get<unknown>(path`/programme/user/${programmeId(id)}`);
  return parseAnswer(templateAnswerSchema, response.data, 'programme').data;
};

// A completed run is asked for by its own id, with its details.
export const fetchProgrammeLog = async (
  id: unknown,
  status: ProgrammeLogStatusValue,
): Promise<ProgrammeLogAnswer> => {
  // For id 7 this gives '/programme-log/7', and a completed run is read from
  // '/programme-log/7/details'. The suffix is fixed text, so it is added with an ordinary
  // template.
  const runPath = path`/programme-log/${programmeId(id)}`;
  const response = await apiClient.get<unknown>(
    status === 'completed' ? `${runPath}/details` : runPath,
  );
  return parseAnswer(runAnswerSchema, response.data, 'programme run').data;
};

/**
 * The id in the path is checked like the others, and the answer must already be a run with its
 * status; a bare template would fail the schema.
 */
export const startProgrammeLog = async (id: unknown): Promise<ProgrammeLogAnswer> => {
  const response = await apiClient.post<unknown>(path`/programme-log/${programmeId(id)}/start`);
  return parseAnswer(runAnswerSchema, response.data, 'programme run').data;
};

export const completeProgrammeLog = async (id: unknown): Promise<void> => {
  await apiClient.post(path`/programme-log/${programmeId(id)}/complete`);
};

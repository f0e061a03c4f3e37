/*
 * Sends the app's workout requests and checks the answers it reads before handing them on. Ids go
 * through wholeId while the path or query is built, so a bad one rejects the call before anything
 * is sent. The schemas nest from note and target up to the whole plan, and the exported types are
 * inferred from them, so a changed schema changes the types as well. Nothing is cached here: after
 * a write, a caller that needs the new state has to fetch it again, except after a create, which
 * returns the plan.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain, recordAnswer } from './schemas';
import { BadDataError, wholeId } from './problems';
// Only the fields the app reads are checked; the server's other fields ride along.
const noteSchema = plain(
  v.looseObject({ id: v.number(), note: v.string(), hasBeenRead: v.boolean() }),
);
/**
 * A missing bound and a null one both come out as null, meaning no limit was given; readers must
 * not take it for zero.
 */
const bound = v.nullish(v.number(), null);
const targetSchema = plain(
  v.looseObject({
    id: v.number(),
    name: v.string(),
    type: v.string(),
    unit: v.nullish(v.string(), ''),
    validMin: bound,
    validMax: bound,
  }),
);
// Also the shape of one entry of the exercise library search.
export const exerciseSchema = plain(
  v.looseObject({
    id: v.number(),
    name: v.string(),
    activity: plain(v.looseObject({ name: v.string(), intervalName: v.nullish(v.string(), '') })),
    exerciseImages: v.nullish(v.array(plain(v.looseObject({ url: v.string() }))), []),
    video: v.nullish(v.string(), null),
    krontekEquipmentId: v.nullish(v.union([v.number(), v.string()]), null),
  }),
);
/**
 * The value is required: a link without a number fails the check, and with it the set, the option,
 * the group and the whole plan.
 */
const linkSchema = plain(
  v.looseObject({ id: v.optional(v.number()), target: targetSchema, value: v.number() }),
);
const setSchema = plain(
  v.looseObject({
    id: v.optional(v.number()),
    count: v.number(),
    position: v.number(),
    links: v.array(linkSchema),
  }),
);
/**
 * The note has no default, so it can be null or undefined after the check, unlike the fields that
 * settle on one empty value.
 */
const optionSchema = plain(
  v.looseObject({
    id: v.optional(v.number()),
    exercise: exerciseSchema,
    sets: v.array(setSchema),
    trainingNote: v.nullish(noteSchema),
  }),
);
/**
 * A group may lack a name but must carry its options, even if the list is empty.
 */
const groupSchema = plain(
  v.looseObject({
    id: v.optional(v.number()),
    name: v.nullish(v.string(), null),
    position: v.number(),
    options: v.array(optionSchema),
  }),
);
// Also the stored shape of the member's plan list.
export const planSchema = plain(
  v.looseObject({
    id: v.number(),
    name: v.string(),
    description: v.nullish(v.string(), ''),
    level: v.string(),
    goalType: v.nullish(v.string(), null),
    advancedLevel: v.nullish(v.number(), null),
    status: v.optional(v.string()),
    trainingNote: v.nullish(noteSchema),
    groups: v.nullish(v.array(groupSchema), []),
  }),
);
/**
 * Keyed by goal name, such as "time", each with the list of targets that belong to it.
 */
const targetMapSchema = plain(
  v.looseObject({
    exerciseTargets: v.record(v.string(), v.array(targetSchema)),
    intervalName: v.nullish(v.string(), ''),
  }),
);

/**
 * The array is checked as a whole, so one malformed plan refuses the entire list and is not
 * skipped.
 */
const planListSchema = wrapped(v.array(planSchema));
const planAnswerSchema = wrapped(planSchema);
const targetMapAnswerSchema = wrapped(targetMapSchema);
// A created or closed session must come back: an answer without one is not a success.

export type TrainingNoteAnswer = v.InferOutput<typeof noteSchema>;
/**
 * These are output types, taken after the defaults are filled in: validMin is a number or null
 * here, not undefined, even if the server left it out.
 */
export type ExerciseTargetAnswer = v.InferOutput<typeof targetSchema>;
export type ExerciseAnswer = v.InferOutput<typeof exerciseSchema>;
export type TrainingPlanLinkAnswer = v.InferOutput<typeof linkSchema>;
export type TrainingPlanSetAnswer = v.InferOutput<typeof setSchema>;
export type TrainingPlanOptionAnswer = v.InferOutput<typeof optionSchema>;
export type TrainingPlanGroupAnswer = v.InferOutput<typeof groupSchema>;
export type TrainingPlanAnswer = v.InferOutput<typeof planSchema>;
export type ExerciseTargetMapAnswer = v.InferOutput<typeof targetMapSchema>;

// The origins a single plan can be asked for by; each is also the path's first segment.
export type PlanOrigin = 'user' | 'programme' | 'gym' | 'group';
/**
 * The type is gone at runtime, so this list does the checking. An origin added only to the type
 * still compiles but is refused when used.
 */
const PLAN_ORIGINS: readonly PlanOrigin[] = ['user', 'programme', 'gym', 'group'];

/**
 * The filters are sent as given; nothing here checks their keys or values.
 */
export interface PlanListRequest {
  limit: number;
  offset: number;
  filters: object;
}

/**
 * A read sent as a POST, because the filters travel in the body.
 */
export const fetchUserTrainingPlans = async (
  request: PlanListRequest,
): Promise<TrainingPlanAnswer[]> => {
  const response = await apiClient.post<unknown>('/training-plan/list/user', request);
  return parseAnswer(planListSchema, response.data, 'workout list').data;
};

/**
 * The answer is not read; a call that resolves is all the caller learns.
 */
export const deleteUserTrainingPlan = async (id: unknown): Promise<void> => {
  await apiClient.delete(path`/training-plan/${wholeId(id, 'workout')}/user`);
};

/**
 * The name is not checked here, so a length the server refuses comes back as a failed request. The
 * copy's id is not returned either; fetch the list to find it.
 */
export const copyUserTrainingPlan = async (id: unknown, name: string): Promise<void> => {
  await apiClient.post(path`/training-plan/${wholeId(id, 'workout')}/user/copy`, { name });
};

export const fetchTrainingPlan = async (
  id: unknown,
  origin: PlanOrigin = 'user',
): Promise<TrainingPlanAnswer> => {
  // The origin is put into the path as it is, outside the tagged template that takes the id, so it
  // must be one of the known words by then.
  if (!PLAN_ORIGINS.includes(origin)) throw new BadDataError('The workout origin is unknown');
  const planId = wholeId(id, 'workout');
  // For origin 'gym' and id 12 this asks for /gym-training-plan/12.
  const response = await apiClient.get<unknown>(`/${origin}${path`-training-plan/${planId}`}`);
  return parseAnswer(planAnswerSchema, response.data, 'workout').data;
};

// The saved workout must come back: an answer without it is no save.
export const updateUserTrainingPlan = async (id: unknown, body: object): Promise<void> => {
  const response = await apiClient.put<unknown>(
    path`/training-plan/${wholeId(id, 'workout')}/user`,
    body,
  );
  // Called only for its check: the parsed record is dropped, but an answer without one rejects the
  // save.
  parseAnswer(recordAnswer, response.data, 'saved workout');
};

/**
 * Sends just the flag, and there is no call here to mark a note unread again.
 */
export const markTrainingNoteRead = async (id: unknown): Promise<void> => {
  await apiClient.patch(path`/training-note/${wholeId(id, 'note')}`, { hasBeenRead: true });
};

/**
 * The returned plan is the server's own version, which carries the id that later calls need.
 */
export const createUserTrainingPlan = async (body: object): Promise<TrainingPlanAnswer> => {
  const response = await apiClient.post<unknown>('/training-plan/user', body);
  return parseAnswer(planAnswerSchema, response.data, 'created workout').data;
};

export const fetchExerciseTargets = async (
  exerciseId: unknown,
): Promise<ExerciseTargetMapAnswer> => {
  // The exercise goes in the query, not the path, yet its id passes the same check.
  const response = await apiClient.get<unknown>('/exercise-target', {
    params: { exerciseId: wholeId(exerciseId, 'exercise') },
  });
  return parseAnswer(targetMapAnswerSchema, response.data, 'exercise target map').data;
};

/**
 * Here the plan sits one level down under trainingPlan, and other fields of the item are kept
 * beside it.
 */
const gymPlanItemSchema = plain(v.looseObject({ trainingPlan: planSchema }));
const gymPlanListSchema = wrapped(v.array(gymPlanItemSchema));

export type GymPlanListItem = v.InferOutput<typeof gymPlanItemSchema>;

/**
 * Takes the same request as the member's own list but returns items, not plans, so callers read
 * trainingPlan from each.
 */
export const fetchGymTrainingPlans = async (
  request: PlanListRequest,
): Promise<GymPlanListItem[]> => {
  const response = await apiClient.post<unknown>('/training-plan/list/visible-system-gym', request);
  return parseAnswer(gymPlanListSchema, response.data, 'template workout list').data;
};

/**
 * Unlike the copy of a member's own plan, this sends no name, and it returns nothing about the
 * copy.
 */
export const copyGymTrainingPlan = async (id: unknown): Promise<void> => {
  await apiClient.post(path`/training-plan/${wholeId(id, 'workout')}/system-gym/copy`);
};

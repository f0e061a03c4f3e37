/*
 * Reads one logged training session and posts comments to it. Each call sends its request through
 * the shared client, then has parseAnswer check the body against a `wrapped` schema and hands back
 * only the `data` inside. A body that does not fit rejects with BadDataError. The exported types
 * are inferred from the same schemas, so changing a schema changes what callers may read.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain, record } from './schemas';

const idSchema = v.union([v.number(), v.string()]);

/**
 * Id, message and addedDate are required: one comment without them fails the whole session that
 * holds it. A missing or null user reads as null.
 */
export const workoutCommentSchema = plain(
  v.looseObject({
    id: idSchema,
    message: v.string(),
    addedDate: v.string(),
    user: v.nullish(plain(v.looseObject({ id: v.nullish(idSchema) })), null),
  }),
);

const linkSchema = plain(
  v.looseObject({
    target: v.nullish(plain(v.looseObject({ id: v.nullish(idSchema) }))),
    value: v.unknown(),
  }),
);
/**
 * `optional` lets the list be absent but, unlike `nullish`, refuses null.
 */
const sessionOptionSchema = plain(
  v.looseObject({ trainingSessionOptionLinks: v.optional(v.array(linkSchema)) }),
);
const planOptionSchema = plain(
  v.looseObject({ trainingPlanOptionLinks: v.optional(v.array(linkSchema)) }),
);

/**
 * Missing or null options become an empty list, so readers can loop over them without a check.
 */
const groupSchema = plain(v.looseObject({ options: v.nullish(v.array(record), []) }));

// A logged training session as the server sends it; fields nobody here reads pass through.
export const trainingSessionEntries = {
  id: v.number(),
  status: v.nullish(v.string()),
  groups: v.nullish(v.array(groupSchema), []),
  trainingPlan: v.nullish(
    plain(
      v.looseObject({
        id: v.nullish(idSchema),
        name: v.nullish(v.string()),
        level: v.nullish(v.string()),
        status: v.nullish(v.string()),
        trainingPlanOptions: v.optional(v.array(planOptionSchema)),
      }),
    ),
    null,
  ),
  trainingNote: v.nullish(record, null),
  comments: v.nullish(v.array(workoutCommentSchema), []),
  likes: v.nullish(v.array(v.unknown()), []),
  trainingSessionOptions: v.optional(v.array(sessionOptionSchema)),
};
export const trainingSessionSchema = plain(v.looseObject(trainingSessionEntries));

export type SessionLink = v.InferOutput<typeof linkSchema>;
export type WorkoutComment = v.InferOutput<typeof workoutCommentSchema>;
export type TrainingSession = v.InferOutput<typeof trainingSessionSchema>;

const sessionAnswer = wrapped(trainingSessionSchema);
const commentAnswer = wrapped(workoutCommentSchema);

export const fetchLoggedSession = async (id: number): Promise<TrainingSession> => {
  const response = await apiClient.get<unknown>(path`/training-session/${id}`);
  return parseAnswer(sessionAnswer, response.data, 'logged session').data;
};

/**
 * Resolves to the comment as the server answered it, with its id and date, not to the text passed
 * in.
 */
export const postSessionComment = async (id: number, message: string): Promise<WorkoutComment> => {
  const response = await apiClient.post<unknown>(path`/training-session/${id}/comment`, {
    message,
  });
  return parseAnswer(commentAnswer, response.data, 'comment').data;
};

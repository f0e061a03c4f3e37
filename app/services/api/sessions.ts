import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { wholeId } from './problems';
import { plain, recordAnswer } from './schemas';

// The body that logs one exercise: a set counts its links.
export interface LoggedLink {
  target: number;
  // Sent as the member entered it.
  value: unknown;
}

export interface LoggedSet {
  links: LoggedLink[];
  count: number;
}

export interface LoggedOption {
  exercise: number;
  completeDate: string | null;
  sets: LoggedSet[];
}

// What the session screens walk is checked; the other fields ride along.
const idOf = plain(v.looseObject({ id: v.number() }));
const sessionOptionSchema = plain(
  v.looseObject({
    id: v.optional(v.number()),
    exercise: idOf,
    sets: v.nullish(
      v.array(
        plain(
          v.looseObject({ links: v.nullish(v.array(plain(v.looseObject({ target: idOf }))), []) }),
        ),
      ),
      [],
    ),
  }),
);
export const trainingSessionSchema = plain(
  v.looseObject({
    id: v.number(),
    groups: v.nullish(v.array(plain(v.looseObject({ options: v.array(sessionOptionSchema) }))), []),
  }),
);
const pendingSessionSchema = wrapped(v.nullish(trainingSessionSchema));
const sessionAnswerSchema = wrapped(trainingSessionSchema);

export type PendingSessionAnswer = v.InferOutput<typeof trainingSessionSchema>;

// The member's running training session, or null when none runs.
export const fetchPendingSession = async (): Promise<PendingSessionAnswer | null> => {
  const response = await apiClient.get<unknown>('/training-session/pending');
  return parseAnswer(pendingSessionSchema, response.data, 'pending session').data ?? null;
};

// The answer is not read: the running session is fetched again where it matters.
export const discardPendingSession = async (): Promise<void> => {
  await apiClient.delete('/training-session/pending');
};

// Logs again an exercise that is already in the running session; an answer without the logged
// option is no log.
export const logPendingOption = async (optionId: unknown, body: LoggedOption): Promise<void> => {
  const response = await apiClient.patch<unknown>(
    path`/training-session-option/${wholeId(optionId, 'session option')}/pending`,
    body,
  );
  parseAnswer(recordAnswer, response.data, 'logged option');
};

// A session from a plan copies the plan into it; without a plan the session starts empty.
export const createPendingTrainingSession = async (
  trainingPlanId?: unknown,
): Promise<PendingSessionAnswer> => {
  const body =
    trainingPlanId === undefined
      ? {}
      : { trainingPlanId: wholeId(trainingPlanId, 'workout'), copyPlanToSession: true };
  const response = await apiClient.post<unknown>('/training-session/pending', body);
  return parseAnswer(sessionAnswerSchema, response.data, 'new training session').data;
};

export interface ClosePendingSessionBody {
  note: string | null;
  action?: 'create' | 'update';
  name?: string;
}

export const closePendingTrainingSession = async (
  body: ClosePendingSessionBody,
): Promise<PendingSessionAnswer> => {
  const response = await apiClient.post<unknown>('/training-session/pending/close', body);
  return parseAnswer(sessionAnswerSchema, response.data, 'closed training session').data;
};

export interface ManualLogBody {
  options: LoggedOption[];
}

// Records exercises done outside a planned session; an answer without the logged record is no log.
export const logManualExercise = async (body: ManualLogBody): Promise<void> => {
  const response = await apiClient.post<unknown>('/training-session/pending/log/manual', body);
  parseAnswer(recordAnswer, response.data, 'logged exercise');
};

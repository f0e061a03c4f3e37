import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { BadDataError } from './problems';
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
  if (typeof optionId !== 'number' || !Number.isSafeInteger(optionId))
    throw new BadDataError('The session option id is not a whole number');
  const response = await apiClient.patch<unknown>(
    path`/training-session-option/${optionId}/pending`,
    body,
  );
  parseAnswer(recordAnswer, response.data, 'logged option');
};

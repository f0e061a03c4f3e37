/*
 * Reads challenges, their leaderboards and the member's own lists, and lets the member join or
 * leave. Calls that name a challenge pass its id through one check before the path is built, so a
 * bad id rejects the promise and no request goes out. The reading calls then run the answer
 * through a schema and return only its data. Joining and leaving return nothing, so a caller that
 * needs the new state has to fetch it again.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { BadDataError } from './problems';
import { plain } from './schemas';

// Only the fields the app reads are checked; the server's other fields ride along.
const challengeSchema = plain(
  v.looseObject({
    id: v.number(),
    name: v.string(),
    description: v.nullish(v.string(), ''),
    startAt: v.string(),
    endAt: v.string(),
    // Missing and null differ: only an open challenge (null) can be left.
    completedAt: v.optional(v.nullable(v.string())),
    challengeType: v.string(),
    challengeGoalType: v.string(),
    challengeGoalValue: v.union([v.number(), v.string()]),
    challengeGoalUnitType: v.nullish(v.string()),
    challengeParticipantsCount: v.nullish(v.number()),
  }),
);
/**
 * Missing or null names become empty strings, but avatarUrl and currentValue keep null or
 * undefined, so readers must handle a participant without a value; 0 is a real value and differs
 * from none.
 */
const participantSchema = plain(
  v.looseObject({
    user: plain(
      v.looseObject({
        firstName: v.nullish(v.string(), ''),
        lastName: v.nullish(v.string(), ''),
        avatarUrl: v.nullish(v.string()),
      }),
    ),
    currentValue: v.nullish(v.number()),
  }),
);

export const challengeAnswerSchema = wrapped(challengeSchema);
/**
 * Every entry has to fit: one challenge without a name or dates fails the whole list rather than
 * dropping out of it.
 */
export const challengeListSchema = wrapped(v.array(challengeSchema));
export const leaderboardSchema = wrapped(v.array(participantSchema));

export type Challenge = v.InferOutput<typeof challengeSchema>;
export type ChallengeParticipant = v.InferOutput<typeof participantSchema>;

export type ChallengeListFilter = 'live' | 'future' | 'completed' | 'available';

/**
 * With a limit of 20, the third page starts at offset 40.
 */
export interface Page {
  limit: number;
  offset: number;
}

// Ids come from answers, pushes and links: anything but a whole number is refused unsent.
const challengeId = (id: unknown): number => {
  // 12 passes and becomes "/challenge/12"; "12", 1.5, NaN and numbers beyond the safe integer
  // range throw. The typeof test also narrows unknown to number for the return.
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw new BadDataError('The challenge id is not a whole number');
  return id;
};

export const fetchChallenge = async (id: unknown): Promise<Challenge> => {
  const response = await apiClient.get<unknown>(path`/challenge/${challengeId(id)}`);
  return parseAnswer(challengeAnswerSchema, response.data, 'challenge').data;
};

export const fetchChallengeLeaderboard = async (
  id: unknown,
  page: Page,
): Promise<ChallengeParticipant[]> => {
  const response = await apiClient.post<unknown>(
    path`/challenge/${challengeId(id)}/leaderboard`,
    page,
  );
  return parseAnswer(leaderboardSchema, response.data, 'leaderboard').data;
};

export const fetchUserChallenges = async (
  page: Page,
  filter: ChallengeListFilter,
): Promise<Challenge[]> => {
  // The server takes a list of filters, so the single one is wrapped in an array beside limit and
  // offset.
  const response = await apiClient.post<unknown>('/challenge/user/list', {
    ...page,
    filters: [filter],
  });
  return parseAnswer(challengeListSchema, response.data, 'challenge list').data;
};

export const addChallengeParticipant = async (id: unknown): Promise<void> => {
  await apiClient.post(path`/challenge/${challengeId(id)}/participant`);
};

export const removeChallengeParticipant = async (id: unknown): Promise<void> => {
  await apiClient.delete(path`/challenge/${challengeId(id)}/participant`);
};

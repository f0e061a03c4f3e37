/*
 * Mock answers for listing, reading, joining and leaving challenges and for their leaderboards.
 * `withSession` settles who is calling, and `withChallenge` builds on it to look up the challenge
 * within the caller's host, so handlers start with both in hand. Challenges and participants live
 * in `db` and are reached through two accessors that seed them when absent. Joined state and
 * participant counts are worked out from the participant rows on each request, so joining and
 * leaving only touch those rows.
 */
import type { HttpResponseResolver, PathParams } from 'msw';
import { db, Session } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, sessionOf, unauthorized } from '../http';
import {
  SeedChallenge,
  SeedChallengeParticipant,
  seedChallengeParticipants,
  seedChallenges,
} from '../seedChallenges';

const LIST_FILTERS = ['live', 'future', 'completed', 'available'];

// The tables join the database on first use, so a reset or a restore reseeds them.
const challenges = (): SeedChallenge[] => {
  if (!Array.isArray(db.challenges)) db.challenges = seedChallenges();
  return db.challenges as SeedChallenge[];
};

/**
 * Returns the live array, so a push on it is stored. Leaving a challenge replaces the array, so
 * fetch it anew instead of holding on to it.
 */
const participants = (): SeedChallengeParticipant[] => {
  if (!Array.isArray(db.challengeParticipants))
    db.challengeParticipants = seedChallengeParticipants();
  return db.challengeParticipants as SeedChallengeParticipant[];
};

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * At most 15 digits, so the number stays exact. Anything else, a sign or an empty text included,
 * gives null.
 */
const idParam = (value: unknown): number | null => {
  const text = String(value ?? '');
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

const participantsOf = (challengeId: number) =>
  participants().filter((entry) => entry.challengeId === challengeId);

const takesPart = (session: Session, challengeId: number): boolean =>
  participantsOf(challengeId).some((entry) => entry.userId === session.userId);

/**
 * A set `completedAt` wins even when `endAt` is still ahead. A challenge that ends exactly now is
 * not yet completed.
 */
const isCompleted = (challenge: SeedChallenge, now: number): boolean =>
  challenge.completedAt !== null || Date.parse(challenge.endAt) < now;

/**
 * Completion is tested first, so a challenge closed before its start counts as 'completed' and not
 * as 'future'.
 */
const stateOf = (challenge: SeedChallenge, now: number): 'live' | 'future' | 'completed' => {
  if (isCompleted(challenge, now)) return 'completed';
  return Date.parse(challenge.startAt) > now ? 'future' : 'live';
};

/**
 * 'available' asks for challenges not joined, the other three for joined ones. A future challenge
 * the caller has not joined therefore matches 'available' but not 'future'.
 */
const matchesFilter = (session: Session, challenge: SeedChallenge, filter: string): boolean => {
  const now = Date.now();
  const joined = takesPart(session, challenge.id);
  if (filter === 'available') return !joined && !isCompleted(challenge, now);
  return joined && stateOf(challenge, now) === filter;
};

/**
 * The host id stays out of the answer, and the count is taken fresh from the participant rows.
 */
const viewOf = (challenge: SeedChallenge) => {
  const { hostId: _host, ...rest } = challenge;
  return { ...rest, challengeParticipantsCount: participantsOf(challenge.id).length };
};

// A page body: a positive whole limit and an offset from 0.
const pageOf = (body: Record<string, unknown>): { limit: number; offset: number } | null =>
  isWholeNumber(body.limit) && body.limit > 0 && isWholeNumber(body.offset) && body.offset >= 0
    ? { limit: body.limit, offset: body.offset }
    : null;

type Resolver = HttpResponseResolver<PathParams>;
type Info = Parameters<Resolver>[0];

const withSession =
  (handle: (session: Session, info: Info) => ReturnType<Resolver>): Resolver =>
  (info) => {
    const session = sessionOf(info.request);
    if (!session) return unauthorized();
    return handle(session, info);
  };

// Only the challenges of the caller's gym host exist for the caller.
const withChallenge = (
  handle: (session: Session, challenge: SeedChallenge, info: Info) => ReturnType<Resolver>,
): Resolver =>
  withSession((session, info) => {
    const id = idParam(info.params.id);
    // A malformed id is null and matches nothing, so it gets the same 404 as an unknown challenge
    // or one of another host.
    const challenge = challenges().find((item) => item.id === id && item.hostId === session.hostId);
    if (!challenge) return errorResponse(404, 'Challenge not found');
    return handle(session, challenge, info);
  });

export const challengeHandlers = [
  ...mainApi(
    'post',
    '/challenge/user/list',
    withSession(async (session, { request }) => {
      const body = await readJson(request);
      const page = body && pageOf(body);
      if (!body || !page) return errorResponse(400, 'limit and offset must be whole numbers');
      const filters = body.filters;
      // An empty list is refused as well as an unknown name. Items that are not text fail
      // `includes`, which is what makes the later casts to string hold.
      if (
        !Array.isArray(filters) ||
        filters.length === 0 ||
        !filters.every((item) => LIST_FILTERS.includes(item as string))
      )
        return errorResponse(400, `filters must name some of ${LIST_FILTERS.join(', ')}`);
      // Filters add up: a challenge is kept when at least one matches, and it appears once even if
      // several do.
      const list = challenges().filter(
        (challenge) =>
          challenge.hostId === session.hostId &&
          filters.some((filter) => matchesFilter(session, challenge, filter as string)),
      );
      // Paging comes after filtering, so `offset` counts matching challenges; an offset past the
      // end gives an empty list.
      return dataResponse(list.slice(page.offset, page.offset + page.limit).map(viewOf));
    }),
  ),
  ...mainApi(
    'get',
    '/challenge/:id',
    withChallenge((_session, challenge) => dataResponse(viewOf(challenge))),
  ),
  ...mainApi(
    'post',
    '/challenge/:id/leaderboard',
    withChallenge(async (_session, challenge, { request }) => {
      const body = await readJson(request);
      const page = body && pageOf(body);
      if (!page) return errorResponse(400, 'limit and offset must be whole numbers');
      // `sort` works in place, hence on a copy. It is stable, so members with equal values keep
      // their table order. The rows sent out carry no user id.
      const rows = participantsOf(challenge.id)
        .slice()
        .sort((a, b) => b.currentValue - a.currentValue)
        .slice(page.offset, page.offset + page.limit)
        .map(({ firstName, lastName, avatarUrl, currentValue }) => ({
          user: { firstName, lastName, avatarUrl },
          currentValue,
        }));
      return dataResponse(rows);
    }),
  ),
  ...mainApi(
    'post',
    '/challenge/:id/participant',
    withChallenge((session, challenge) => {
      if (isCompleted(challenge, Date.now()))
        return errorResponse(400, 'The challenge is completed');
      if (takesPart(session, challenge.id))
        return errorResponse(400, 'You already take part in this challenge');
      // The name and avatar are copied into the row, so a later change to the user does not reach
      // the leaderboard by itself.
      const user = db.users.find((item) => item.id === session.userId);
      participants().push({
        challengeId: challenge.id,
        userId: session.userId,
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
        avatarUrl: user?.avatarUrl ?? null,
        currentValue: 0,
      });
      // The view is built after the push, so its count already includes the new participant.
      return dataResponse(viewOf(challenge), 201);
    }),
  ),
  ...mainApi(
    'delete',
    '/challenge/:id/participant',
    withChallenge((session, challenge) => {
      if (isCompleted(challenge, Date.now()))
        return errorResponse(400, 'The challenge is completed');
      if (!takesPart(session, challenge.id))
        return errorResponse(400, 'You do not take part in this challenge');
      // Only the row matching both the challenge and the user goes; the member's other challenges
      // and the other participants stay.
      db.challengeParticipants = participants().filter(
        (entry) => !(entry.challengeId === challenge.id && entry.userId === session.userId),
      );
      return dataResponse(null);
    }),
  ),
];

/*
 * Answers one page of a member's timeline. Logged sessions and the member's corvaneLogs are
 * merged, cut at the cursor, sorted and then limited, so the limit counts both kinds together. An
 * entry dated exactly at the cursor is left out.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, withSession } from '../http';

const MAX_LIMIT = 100;

/**
 * The timestamp in attributes wins over sessionDate. An entry without a readable date gives NaN,
 * which fails the cursor comparison and drops out before the sort.
 */
const dateOf = (entry: { sessionDate?: string; attributes?: { timestamp: string } }) =>
  Date.parse(entry.attributes?.timestamp ?? entry.sessionDate ?? '');

// Up to `limit` entries dated before the cursor, newest first.
export const timelineHandlers = [
  ...mainApi(
    'get',
    '/user/timeline',
    withSession((session, { request }) => {
      const query = new URL(request.url).searchParams;
      const cursor = Date.parse(query.get('date') ?? '');
      // A missing limit becomes 0 and is refused below.
      const limit = Number(query.get('limit'));
      if (Number.isNaN(cursor)) return errorResponse(400, 'date must be an ISO 8601 date-time.');
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
        return errorResponse(400, `limit must be a whole number from 1 to ${MAX_LIMIT}.`);
      const entries = [
        ...db.loggedSessions.filter((logged) => logged.ownerId === session.userId),
        ...(db.corvaneLogs[session.userId] ?? []),
      ]
        .filter((entry) => dateOf(entry) < cursor)
        .sort((a, b) => dateOf(b) - dateOf(a));
      return dataResponse(entries.slice(0, limit));
    }),
  ),
];

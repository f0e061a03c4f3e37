import { db } from '../db';
import { dataResponse, mainApi, sessionOf, unauthorized } from '../http';

// Running sessions by user id; the sessions feature creates and closes them.
const pendingSessionOf = (userId: number): unknown => {
  const table = db.pendingSessions as Record<number, unknown> | undefined;
  return table?.[userId] ?? null;
};

export const sessionHandlers = [
  ...mainApi('get', '/training-session/pending', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    return dataResponse(pendingSessionOf(session.userId));
  }),
];

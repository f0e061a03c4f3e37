/*
 * Answers the signed-in member's door-access record, with 401 when the session or its user is not
 * found and 404 when the user has no record.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, sessionOf, unauthorized } from '../http';

export const cloudAccessHandlers = [
  // The signed-in member's door-access record.
  ...mainApi('get', '/cloudaccessuser', ({ request }) => {
    const session = sessionOf(request);
    const user = session && db.users.find((item) => item.id === session.userId);
    if (!user) return unauthorized();
    const record = user.cloudaccessUser;
    if (!record) return errorResponse(404, 'No access record for this user');
    // Without a lock date `pinLocked` is absent, not null.
    return dataResponse({
      caPin: record.caPin,
      status: record.status,
      ...(record.lockDate ? { pinLocked: record.lockDate } : {}),
    });
  }),
];

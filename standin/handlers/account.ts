/*
 * Answers the refresh of a member's record with views built for the host of the session, and
 * refuses when there is no session or its user is no longer in the table.
 */
import { db } from '../db';
import { dataResponse, mainApi, sessionOf, unauthorized } from '../http';
import { currentGymOf, hostView, trainerOf, userView } from '../views';

export const accountHandlers = [
  // Refresh of the signed-in user's record.
  ...mainApi('get', '/user/token', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const user = db.users.find((item) => item.id === session.userId);
    if (!user) return unauthorized();
    return dataResponse({
      user: userView(user, session.hostId),
      currentGym: currentGymOf(user, session.hostId),
      trainer: trainerOf(user),
      currentHost: hostView(session.hostId),
    });
  }),
];

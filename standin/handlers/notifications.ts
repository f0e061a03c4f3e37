import { db } from '../db';
import { dataResponse, notificationApi, sessionOf, unauthorized } from '../http';

// Unread notifications by user id; the notifications feature seeds and changes this table.
const unreadOf = (userId: number): unknown[] => {
  const table = db.unreadNotifications as Record<number, unknown[]> | undefined;
  return table?.[userId] ?? [];
};

export const notificationHandlers = [
  ...notificationApi('get', '/notifications/unread', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    return dataResponse(unreadOf(session.userId));
  }),
];

import { db } from '../db';
import {
  dataResponse,
  errorResponse,
  notificationApi,
  readJson,
  sessionOf,
  unauthorized,
} from '../http';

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
  // A device that receives the member's pushes.
  ...notificationApi('post', '/users/register', async ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const body = await readJson(request);
    if (!body || typeof body.deviceToken !== 'string' || typeof body.oneSignalUserId !== 'string') {
      return errorResponse(400, 'deviceToken and oneSignalUserId are required');
    }
    const devices = (db.devices ??= []) as { userId: number; deviceToken: string }[];
    const others = devices.filter((device) => device.deviceToken !== body.deviceToken);
    db.devices = [...others, { userId: session.userId, deviceToken: body.deviceToken }];
    return dataResponse({ registered: true });
  }),
];

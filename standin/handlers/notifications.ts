import { HttpResponse } from 'msw';
import { db, Session } from '../db';
import type { SeedNotification } from '../seedNotifications';
import type { SeedDevice } from '../pushes';
import {
  dataResponse,
  errorResponse,
  notificationApi,
  readJson,
  sessionOf,
  unauthorized,
} from '../http';

const ownNotifications = (userId: number): SeedNotification[] =>
  db.notifications.filter((notification) => notification.userId === userId);

// The list entry as the member's list shows it; the push data and the addressee stay behind.
const listed = ({ userId: _userId, additionalData: _data, ...entry }: SeedNotification) => entry;

const wholeNumber = (text: string | null): number | null =>
  text !== null && /^\d+$/.test(text) ? Number(text) : null;

const STATUSES = ['delivered', 'read'];

type DeviceIds = Omit<SeedDevice, 'userId'>;

const otherDevices = (deviceToken: string): SeedDevice[] =>
  ((db.devices ?? []) as SeedDevice[]).filter((device) => device.deviceToken !== deviceToken);

// Registration and logout carry the same body; both need the member's authorisation.
const deviceRequest = (
  path: string,
  answer: (session: Session, device: DeviceIds) => ReturnType<typeof dataResponse>,
) =>
  notificationApi('post', path, async ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const body = await readJson(request);
    if (!body || typeof body.deviceToken !== 'string' || typeof body.oneSignalUserId !== 'string') {
      return errorResponse(400, 'deviceToken and oneSignalUserId are required');
    }
    return answer(session, {
      deviceToken: body.deviceToken,
      oneSignalUserId: body.oneSignalUserId,
    });
  });

export const notificationHandlers = [
  // Pushes no device of the member has taken yet, oldest first; the answer is a bare list.
  ...notificationApi('get', '/notifications/unread', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const unread = ownNotifications(session.userId)
      .filter((notification) => notification.status === 'sent')
      .reverse()
      .map(({ additionalData, oneSignalId }) => ({ additionalData, oneSignalId }));
    return HttpResponse.json(unread);
  }),
  ...notificationApi('get', '/notifications/user', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const query = new URL(request.url).searchParams;
    const limit = wholeNumber(query.get('limit'));
    const offset = wholeNumber(query.get('offset'));
    if (limit === null || offset === null || limit < 1 || limit > 100) {
      return errorResponse(400, 'limit (1 to 100) and offset must be whole numbers');
    }
    const page = ownNotifications(session.userId).slice(offset, offset + limit);
    return HttpResponse.json(page.map(listed));
  }),
  ...notificationApi('patch', '/notifications/:id', async ({ request, params }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const body = await readJson(request);
    if (!body || typeof body.status !== 'string' || !STATUSES.includes(body.status)) {
      return errorResponse(400, 'status must be "delivered" or "read"');
    }
    const notification = ownNotifications(session.userId).find(
      (entry) => entry.oneSignalId === params.id,
    );
    if (!notification) return errorResponse(404, 'Notification not found');
    // A read notification stays read when another device reports it delivered.
    if (notification.status !== 'read') notification.status = body.status as 'delivered' | 'read';
    return dataResponse({ id: notification.id, status: notification.status });
  }),
  // A device that receives the member's pushes.
  ...deviceRequest('/users/register', (session, device) => {
    db.devices = [...otherDevices(device.deviceToken), { userId: session.userId, ...device }];
    return dataResponse({ registered: true });
  }),
  // The member signs out on this device: it takes no more of the member's pushes.
  ...deviceRequest('/users/logout', (_session, device) => {
    db.devices = otherDevices(device.deviceToken);
    return dataResponse({ loggedOut: true });
  }),
  // Without a signed-in member: the device is known by its push user id only.
  ...notificationApi('post', '/public/:pushUserId/logout', ({ params }) => {
    db.devices = ((db.devices ?? []) as SeedDevice[]).filter(
      (device) => device.oneSignalUserId !== params.pushUserId,
    );
    return dataResponse({ loggedOut: true });
  }),
];

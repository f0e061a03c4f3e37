import * as v from 'valibot';
import { path } from './encodePathSegment';
import { notificationApiClient } from './notificationApiClient';
import { parseAnswer } from './parseAnswer';
import { plain, record } from './schemas';

const idSchema = v.union([v.number(), v.string()]);
const optionalText = v.nullish(v.string(), null);
const optionalId = v.nullish(idSchema, null);

// One unread push that the device missed; entries that are not records carry nothing to handle.
export const unreadNotificationSchema = plain(
  v.looseObject({
    additionalData: v.nullish(record, null),
    oneSignalId: v.nullish(v.string(), ''),
  }),
);

export const unreadListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((list) => list.filter((entry) => v.is(record, entry))),
  v.array(unreadNotificationSchema),
);

export type UnreadNotificationAnswer = v.InferOutput<typeof unreadNotificationSchema>;

// One entry of the member's notification list; only the id and the push name are required.
export const myNotificationSchema = plain(
  v.looseObject({
    id: idSchema,
    oneSignalId: v.nullish(v.string(), ''),
    notificationType: v.nullish(v.string(), ''),
    createdAt: optionalText,
    status: v.nullish(v.string(), ''),
    parameters: v.nullish(record, null),
    trainingSessionID: optionalId,
    trainingPlanID: optionalId,
    trainingPlanName: optionalText,
    challengeId: optionalId,
    challengeName: optionalText,
  }),
);

export const myNotificationListSchema = v.array(myNotificationSchema);

export type MyNotification = v.InferOutput<typeof myNotificationSchema>;

export type NotificationStatus = 'delivered' | 'read';

export interface DeviceRegistration {
  deviceToken: string;
  oneSignalUserId: string;
  app: string;
  loginActivity: Record<string, unknown>;
}

export const registerDevice = async (registration: DeviceRegistration): Promise<void> => {
  await notificationApiClient.post('/users/register', registration);
};

// Sent at logout with the authorisation taken before the token went; null sends none.
export const logoutDevice = async (
  registration: DeviceRegistration,
  token: string | null,
): Promise<void> => {
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  await notificationApiClient.post('/users/logout', registration, { headers });
};

// A device that nobody is signed in on stops receiving pushes.
export const publicLogoutDevice = async (pushUserId: string): Promise<void> => {
  await notificationApiClient.post(path`/public/${pushUserId}/logout`);
};

export const fetchUnreadNotifications = async (): Promise<UnreadNotificationAnswer[]> => {
  const response = await notificationApiClient.get<unknown>('/notifications/unread');
  return parseAnswer(unreadListSchema, response.data, 'unread notification list');
};

export const fetchMyNotifications = async (page: {
  limit: number;
  offset: number;
}): Promise<MyNotification[]> => {
  const response = await notificationApiClient.get<unknown>('/notifications/user', {
    params: { limit: page.limit, offset: page.offset },
  });
  return parseAnswer(myNotificationListSchema, response.data, 'notification list');
};

// The answer is not read.
export const setNotificationStatus = async (
  notificationId: string,
  status: NotificationStatus,
): Promise<void> => {
  await notificationApiClient.patch(path`/notifications/${notificationId}`, { status });
};

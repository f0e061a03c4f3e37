import * as v from 'valibot';
import notificationApiClient from './notificationApiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { record } from './schemas';

// Entries that are not records carry nothing to show and are left out.
const unreadSchema = wrapped(
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) => list.filter((entry) => v.is(record, entry))),
  ),
);

export type UnreadNotificationAnswer = Record<string, unknown>;

export interface DeviceRegistration {
  deviceToken: string;
  oneSignalUserId: string;
  app: string;
  loginActivity: Record<string, unknown>;
}

export const registerDevice = async (registration: DeviceRegistration): Promise<void> => {
  await notificationApiClient.post('/users/register', registration);
};

export const fetchUnreadNotifications = async (): Promise<UnreadNotificationAnswer[]> => {
  const response = await notificationApiClient.get<unknown>('/notifications/unread');
  return parseAnswer(unreadSchema, response.data, 'unread notification list').data;
};

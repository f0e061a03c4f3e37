import { ownValue } from '@/utils/guards';
import type { StoredOneSignal } from './stored';

export const ONE_SIGNAL_NOTIFICATION_TRAINING_PLAN = 'trainingPlan';
export const ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION = 'trainingSession';
export const ONE_SIGNAL_NOTIFICATION_CHALLENGE = 'challenge';
// Names no map: rows pass it so that a read mark falls back to the row's own notification id.
export const ONE_SIGNAL_PENDING_SESSION = 'pendingSession';

// Entity id in decimal text to the ids of the notifications that marked it, in order of arrival.
export type UnreadMap = Record<string, string[]>;

export type UnreadNotifications = StoredOneSignal['notifications'];

export type UnreadEntityName = keyof UnreadNotifications;

export const emptyUnreadNotifications = (): UnreadNotifications => ({
  trainingPlan: {},
  trainingSession: {},
  challenge: {},
});

const copy = (map: UnreadMap): UnreadMap =>
  Object.fromEntries(Object.entries(map).map(([entity, ids]) => [entity, [...ids]]));

// Duplicates are kept: the badge counts handled pushes, not entities.
export const addNotification = (
  map: UnreadMap,
  entityId: string | number,
  notificationId: string,
): UnreadMap => {
  const key = String(entityId);
  const ids = (ownValue(map, key) as string[] | undefined) ?? [];
  // Built as an entry, so that no key can reach the object's prototype.
  return { ...copy(map), ...Object.fromEntries([[key, [...ids, notificationId]]]) };
};

export const removeNotificationByEntityId = (
  map: UnreadMap,
  entityId: string | number,
): UnreadMap => {
  const next = copy(map);
  delete next[String(entityId)];
  return next;
};

export const getNotificationsNumber = (map: UnreadMap): number =>
  Object.values(map).reduce((sum, ids) => sum + ids.length, 0);

export const getAllUnreadNotificationsNumber = (notifications: UnreadNotifications): number =>
  getNotificationsNumber(notifications.trainingPlan) +
  getNotificationsNumber(notifications.trainingSession) +
  getNotificationsNumber(notifications.challenge);

const isEntityName = (name: string): name is UnreadEntityName =>
  name === ONE_SIGNAL_NOTIFICATION_TRAINING_PLAN ||
  name === ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION ||
  name === ONE_SIGNAL_NOTIFICATION_CHALLENGE;

// The notification ids stored for an entity; none for names without a map.
export const unreadIdsOf = (
  notifications: UnreadNotifications,
  entityName: string,
  entityId: unknown,
): string[] => {
  if (!isEntityName(entityName)) return [];
  if (typeof entityId !== 'string' && typeof entityId !== 'number') return [];
  return (ownValue(notifications[entityName], String(entityId)) as string[] | undefined) ?? [];
};

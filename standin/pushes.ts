import { db } from './db';
import type { SeedNotification } from './seedNotifications';

// A device the member registered for pushes (POST "/users/register").
export interface SeedDevice {
  userId: number;
  deviceToken: string;
  oneSignalUserId: string;
}

// What a device receives: the shape the browser's page channel carries.
export interface DeliveredPush {
  notificationId: string;
  category?: string;
  additionalData: Record<string, unknown>;
  opened?: boolean;
}

export interface Push {
  name: string;
  // The push's additional data; `type` and `userId` are added.
  data: Record<string, unknown>;
  // What the member's list shows beside the name, as the seeded notifications carry it.
  parameters?: Record<string, unknown>;
  fields?: Record<string, unknown>;
}

export const devicesOf = (memberId: number): SeedDevice[] =>
  ((db.devices ?? []) as SeedDevice[]).filter((device) => device.userId === memberId);

export const PAGE_CHANNEL_TYPE = 'fexmoor.push';

// The stand-in runs inside the page in the browser build: a push reaches the app through the
// page's own window. Jest joins the push client directly instead.
let deliver = (push: DeliveredPush): void => {
  if (typeof window === 'undefined' || typeof window.postMessage !== 'function') return;
  window.postMessage({ type: PAGE_CHANNEL_TYPE, push }, window.location.origin);
};

export const setPushDelivery = (next: (push: DeliveredPush) => void): void => {
  deliver = next;
};

const newOneSignalId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `push-${Date.now()}-${Math.random().toString(16).slice(2)}`;

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

// The list entry carries the ids and names of the push data in fields of its own, as the
// notification API keeps them, so a push sent without `fields` still opens what it names.
const listFieldsOf = (data: Record<string, unknown>): Record<string, unknown> => {
  const fields: Record<string, unknown> = {};
  const plan = recordOf(data.trainingPlan);
  const challenge = recordOf(data.challenge);
  if (data.trainingPlanID !== undefined) fields.trainingPlanID = data.trainingPlanID;
  if (typeof plan.name === 'string') fields.trainingPlanName = plan.name;
  if (data.trainingSessionID !== undefined) fields.trainingSessionID = data.trainingSessionID;
  if (challenge.id !== undefined) fields.challengeId = challenge.id;
  if (typeof challenge.name === 'string') fields.challengeName = challenge.name;
  return fields;
};

// Writes the push as the member's newest notification (unread until a device marks it) and hands
// it once to the member's devices, when any is registered.
export const sendPush = (memberId: number, push: Push): SeedNotification => {
  const additionalData = { ...push.data, type: push.name, userId: String(memberId) };
  const lastId = db.notifications.reduce((top, entry) => Math.max(top, entry.id), 0);
  const notification: SeedNotification = {
    ...listFieldsOf(push.data),
    ...push.fields,
    id: lastId + 1,
    userId: memberId,
    oneSignalId: newOneSignalId(),
    notificationType: push.name,
    createdAt: new Date().toISOString(),
    status: 'sent',
    parameters: push.parameters ?? {},
    additionalData,
  };
  db.notifications.unshift(notification);
  if (devicesOf(memberId).length > 0) {
    deliver({ notificationId: notification.oneSignalId, category: push.name, additionalData });
  }
  return notification;
};

import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { isPlainRecord, ownValue } from '@/utils/guards';

// The additional data of a push, as the push service or the unread list delivered it. Fields are
// read only through the readers below, which check them.
export interface PushNotificationData {
  type?: unknown;
  userId?: unknown;
  trainingSessionID?: unknown;
  trainingPlanID?: unknown;
  trainingPlan?: unknown;
  challenge?: unknown;
  id?: unknown;
  programmeId?: unknown;
  trainingSessionId?: unknown;
  trainingSessionOptionId?: unknown;
  exerciseName?: unknown;
  [field: string]: unknown;
}

// What the notification kinds receive: the data with the two fields the app adds.
export type NotificationKindData = PushNotificationData & {
  isAppInFocus: unknown;
  notificationID: unknown;
};

// The store action of a handled push: its type is the push name.
export interface PushAction extends UnknownAction {
  notificationID: string;
  data: PushNotificationData;
}

// Anything but a plain record carries no fields the app could read.
export const parsePushNotificationData = (raw: unknown): PushNotificationData | null =>
  isPlainRecord(raw) ? raw : null;

// A whole number, or a text of digits only: "7x", "7.5", "" and -7 are no ids.
export const wholeId = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
};

// Notification ids and push user ids are texts that must not be empty.
export const textId = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const pushDataId = (data: PushNotificationData, field: string): number | null =>
  wholeId(ownValue(data, field));

// The challenge pushes carry the whole challenge record.
export const pushChallengeId = (data: PushNotificationData): number | null => {
  const challenge = ownValue(data, 'challenge');
  return isPlainRecord(challenge) ? wholeId(ownValue(challenge, 'id')) : null;
};

// A push is meant for this member only when its `userId` is exactly the member's id.
export const isPushAddressedTo = (
  data: PushNotificationData | null | undefined,
  memberId: unknown,
): boolean => {
  if (!data) return false;
  const addressee = pushDataId(data, 'userId');
  return addressee !== null && addressee === wholeId(memberId);
};

// Fields received under the same names take precedence over the added ones.
export const notificationKindData = (
  data: PushNotificationData,
  added: { isAppInFocus: boolean; notificationID: string },
): NotificationKindData => ({ ...added, ...data });

export const pushAction = (
  name: string,
  notificationID: string,
  data: PushNotificationData,
): PushAction => ({ type: name, notificationID, data });

export const isPushActionOf =
  (...names: readonly string[]) =>
  (action: Action): action is PushAction =>
    names.includes(action.type) &&
    isPlainRecord((action as Partial<PushAction>).data) &&
    typeof (action as Partial<PushAction>).notificationID === 'string';

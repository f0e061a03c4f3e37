// The member's notification list as the notification API keeps it: newest first, each with the
// push data it was sent with, which the unread list hands back for pushes a device missed.
export type SeedNotificationStatus = 'sent' | 'delivered' | 'read';

export interface SeedNotification {
  id: number;
  userId: number;
  oneSignalId: string;
  notificationType: string;
  createdAt: string;
  status: SeedNotificationStatus;
  parameters: Record<string, unknown>;
  additionalData: Record<string, unknown>;
  [field: string]: unknown;
}

const HOUR_MS = 60 * 60 * 1000;
const ALICE = 1001;
const N = 'zq.notification.';
const U = `${N}user_custom.`;

type Kind = (n: number) => {
  type: string;
  fields?: Record<string, unknown>;
  parameters?: Record<string, unknown>;
  data?: Record<string, unknown>;
};

// Mixed kinds, as a member who trains and books classes collects them.
const kinds: Kind[] = [
  (n) => ({
    type: `${N}training_comment`,
    fields: { trainingSessionID: 9001 + (n % 5) },
    data: { trainingSessionID: 9001 + (n % 5) },
  }),
  (n) => ({
    type: `${N}training_like`,
    fields: { trainingSessionID: 9001 + (n % 5) },
    data: { trainingSessionID: 9001 + (n % 5) },
  }),
  () => ({
    type: `${N}training_plan_sent`,
    fields: { trainingPlanID: 302, trainingPlanName: 'Cardio Blast' },
    data: { trainingPlanID: 302, trainingPlan: { id: 302, name: 'Cardio Blast' } },
  }),
  () => ({
    type: `${N}challenge_started`,
    fields: { challengeId: 701, challengeName: 'Winter 100K' },
    data: { challenge: { id: 701, name: 'Winter 100K' } },
  }),
  () => ({ type: `${U}booking_attendance.moved_from_waiting` }),
  () => ({
    type: `${U}programme.sent_to_member`,
    parameters: { programmeId: 41, name: 'Strong in Spring' },
  }),
  () => ({ type: `${U}booking_attendance.removed` }),
  () => ({
    type: `${N}challenge_finished`,
    fields: { challengeId: 702, challengeName: 'Class Streak' },
    data: { challenge: { id: 702, name: 'Class Streak' } },
  }),
  () => ({
    type: `${U}training_plans.multiple_sent_to_member`,
    parameters: { trainingPlanIds: [301, 303] },
  }),
  (n) => ({
    type: `${U}pending_session.closed`,
    parameters: { id: 8800 + n },
    data: { id: 8800 + n },
  }),
  () => ({ type: `${U}connected_apps.available` }),
  () => ({
    type: `${U}programme.updated`,
    parameters: { programmeId: 41, name: 'Strong in Spring' },
    data: { programmeId: 41 },
  }),
];

// The three newest are unread: a comment, a like and a sent workout.
const UNREAD = 3;

export const seedNotifications = (): SeedNotification[] => {
  const now = Date.now();
  return Array.from({ length: 45 }, (_, n) => {
    const kind = kinds[n % kinds.length](n);
    const oneSignalId = `5e0c7a10-0000-4000-8000-${String(100000000000 + n)}`;
    return {
      id: 4500 - n,
      userId: ALICE,
      oneSignalId,
      notificationType: kind.type,
      createdAt: new Date(now - (n * 7 + 1) * HOUR_MS).toISOString(),
      status: n < UNREAD ? 'sent' : n % 4 === 0 ? 'delivered' : 'read',
      parameters: kind.parameters ?? {},
      ...kind.fields,
      additionalData: { type: kind.type, userId: String(ALICE), ...kind.data },
    };
  });
};

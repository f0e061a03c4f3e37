// The member's notification list as the notification API keeps it: newest first, each with the
// push data it was sent with, which the unread list hands back for pushes a device missed.
import { SeedBookingEvent, seedAttendances, seedBookingEvents } from './seedBookings';
import { SeedChallenge, seedChallengeParticipants, seedChallenges } from './seedChallenges';
import { SeedLoggedSession, seedTimeline } from './seedTimeline';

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

// What a notification may name, taken from the other seeds so that every row opens a thing the
// stand-in holds.
interface Targets {
  // Alice's logged sessions, newest first.
  sessions: SeedLoggedSession[];
  // Classes at her gym: those she holds a place in, and those she holds none in.
  heldClasses: SeedBookingEvent[];
  otherClasses: SeedBookingEvent[];
  // Her challenges that had started by the seed's start, and those already completed.
  startedChallenges: SeedChallenge[];
  completedChallenges: SeedChallenge[];
}

type Kind = (
  n: number,
  createdAt: number,
  targets: Targets,
) => {
  type: string;
  fields?: Record<string, unknown>;
  parameters?: Record<string, unknown>;
  data?: Record<string, unknown>;
};

const TRAINER = 501;

// The newest session logged before the notification that passes the test, else the oldest.
const sessionBefore = (
  { sessions }: Targets,
  createdAt: number,
  test: (session: SeedLoggedSession) => boolean = () => true,
): number =>
  (
    sessions.find((session) => Date.parse(session.sessionDate) < createdAt && test(session)) ??
    sessions[sessions.length - 1]
  ).id;

const trainerCommented = (session: SeedLoggedSession) =>
  session.comments.some((comment) => (comment.user as { id?: number } | undefined)?.id === TRAINER);
const liked = (session: SeedLoggedSession) =>
  Array.isArray(session.likes) && session.likes.length > 0;

const inTurn = <T>(list: T[], n: number): T => list[n % list.length];

const challengeNamed = ({ id, name }: SeedChallenge) => ({
  fields: { challengeId: id, challengeName: name },
  data: { challenge: { id, name } },
});

// Mixed kinds, as a member who trains and books classes collects them.
const kinds: Kind[] = [
  (_n, createdAt, targets) => {
    const trainingSessionID = sessionBefore(targets, createdAt, trainerCommented);
    return {
      type: `${N}training_comment`,
      fields: { trainingSessionID },
      data: { trainingSessionID },
    };
  },
  (_n, createdAt, targets) => {
    const trainingSessionID = sessionBefore(targets, createdAt, liked);
    return {
      type: `${N}training_like`,
      fields: { trainingSessionID },
      data: { trainingSessionID },
    };
  },
  () => ({
    type: `${N}training_plan_sent`,
    fields: { trainingPlanID: 302, trainingPlanName: 'Cardio Blast' },
    data: { trainingPlanID: 302, trainingPlan: { id: 302, name: 'Cardio Blast' } },
  }),
  (n, _createdAt, { startedChallenges }) => ({
    type: `${N}challenge_started`,
    ...challengeNamed(inTurn(startedChallenges, n)),
  }),
  // A place came free in a class she waited for: she holds it now.
  (n, _createdAt, { heldClasses }) => {
    const { id, name } = inTurn(heldClasses, n);
    return { type: `${U}booking_attendance.moved_from_waiting`, parameters: { id, name } };
  },
  () => ({
    type: `${U}programme.sent_to_member`,
    parameters: { programmeId: 41, name: 'Strong in Spring' },
  }),
  // The gym took her off a class: she holds no place in it any more.
  (n, _createdAt, { otherClasses }) => {
    const { id, name } = inTurn(otherClasses, n);
    return { type: `${U}booking_attendance.removed`, parameters: { id, name } };
  },
  (n, _createdAt, { completedChallenges }) => ({
    type: `${N}challenge_finished`,
    ...challengeNamed(inTurn(completedChallenges, n)),
  }),
  () => ({
    type: `${U}training_plans.multiple_sent_to_member`,
    parameters: { trainingPlanIds: [301, 303] },
  }),
  // The session a console or another device closed is one of her logged sessions.
  (_n, createdAt, targets) => {
    const id = sessionBefore(targets, createdAt);
    return { type: `${U}pending_session.closed`, parameters: { id }, data: { id } };
  },
  () => ({ type: `${U}connected_apps.available` }),
  () => ({
    type: `${U}programme.updated`,
    parameters: { programmeId: 41, name: 'Strong in Spring' },
    data: { programmeId: 41 },
  }),
];

// The three newest are unread: a comment, a like and a sent workout.
const UNREAD = 3;
const CITY_GYM = 11;

const targetsOf = (sessions: SeedLoggedSession[], now: number): Targets => {
  const attendances = seedAttendances().filter((entry) => entry.userId === ALICE);
  const holds = (event: SeedBookingEvent) =>
    attendances.some((entry) => entry.bookingId === event.id && !entry.waiting);
  const waits = (event: SeedBookingEvent) =>
    attendances.some((entry) => entry.bookingId === event.id && entry.waiting);
  const classes = seedBookingEvents().filter((event) => event.gymId === CITY_GYM);
  const names = new Set(classes.filter(holds).map((event) => event.name));
  const hers = new Set(
    seedChallengeParticipants()
      .filter((entry) => entry.userId === ALICE)
      .map((entry) => entry.challengeId),
  );
  const challenges = seedChallenges().filter((challenge) => hers.has(challenge.id));
  return {
    sessions: [...sessions].sort((a, b) => Date.parse(b.sessionDate) - Date.parse(a.sessionDate)),
    heldClasses: classes.filter(holds),
    // A class of a name she also holds would read as the one she holds.
    otherClasses: classes.filter(
      (event) => !holds(event) && !waits(event) && !names.has(event.name),
    ),
    startedChallenges: challenges.filter(
      (challenge) => Date.parse(challenge.startAt) <= now && !challenge.completedAt,
    ),
    completedChallenges: challenges.filter((challenge) => challenge.completedAt !== null),
  };
};

export const seedNotifications = (
  sessions: SeedLoggedSession[] = seedTimeline().sessions,
  now: number = Date.now(),
): SeedNotification[] => {
  const targets = targetsOf(
    sessions.filter((session) => session.ownerId === ALICE),
    now,
  );
  return Array.from({ length: 45 }, (_, n) => {
    const createdAt = now - (n * 7 + 1) * HOUR_MS;
    const kind = kinds[n % kinds.length](n, createdAt, targets);
    const oneSignalId = `5e0c7a10-0000-4000-8000-${String(100000000000 + n)}`;
    return {
      id: 4500 - n,
      userId: ALICE,
      oneSignalId,
      notificationType: kind.type,
      createdAt: new Date(createdAt).toISOString(),
      status: n < UNREAD ? 'sent' : n % 4 === 0 ? 'delivered' : 'read',
      parameters: kind.parameters ?? {},
      ...kind.fields,
      additionalData: { type: kind.type, userId: String(ALICE), ...kind.data },
    };
  });
};

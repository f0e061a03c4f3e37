import { attendances, bookingEvents } from './bookings';
import { API_DOMAIN } from './config';
import { db } from './db';
import { signInForTests } from './testing';

const API = `https://qa-api.${API_DOMAIN}/api`;
const NOTIFICATIONS = `https://qa-notification.${API_DOMAIN}/api`;
/**
 * This id and the trainer's repeat constants of seedNotifications.ts, which does not export them;
 * change both places together.
 */
const ALICE = 1001;
const TRAINER = 501;

type Row = Record<string, any>;

/**
 * Parses the body as JSON whatever the status, so an answer that is not JSON rejects here before
 * the caller can check its status.
 */
const get = async (token: string, url: string) => {
  const answer = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  return { status: answer.status, body: (await answer.json()) as any };
};

// What the app asks for when a row of each kind is pressed, and what the answer must show.
const opens: Record<string, (token: string, item: Row) => Promise<void>> = {
  training_comment: async (token, item) => {
    const { status, body } = await get(token, `${API}/training-session/${item.trainingSessionID}`);
    expect(status).toBe(200);
    // The seed falls back to the oldest session when none before the notification has a trainer's
    // comment. This line and the date check below fail in that case.
    expect(body.data.comments.some((comment: Row) => comment.user.id === TRAINER)).toBe(true);
    expect(Date.parse(body.data.sessionDate)).toBeLessThan(Date.parse(item.createdAt));
  },
  training_like: async (token, item) => {
    const { status, body } = await get(token, `${API}/training-session/${item.trainingSessionID}`);
    expect(status).toBe(200);
    expect(body.data.likes.length).toBeGreaterThan(0);
    expect(Date.parse(body.data.sessionDate)).toBeLessThan(Date.parse(item.createdAt));
  },
  training_plan_sent: async (token, item) => {
    const { status, body } = await get(token, `${API}/user-training-plan/${item.trainingPlanID}`);
    expect(status).toBe(200);
    // The seed writes this plan's id and name as literals, so renaming the plan elsewhere shows up
    // here.
    expect(body.data.name).toBe(item.trainingPlanName);
  },
  challenge_started: async (token, item) => {
    const { status, body } = await get(token, `${API}/challenge/${item.challengeId}`);
    expect(status).toBe(200);
    expect(body.data.name).toBe(item.challengeName);
    // Measured against the clock, as the seed picks started challenges by its own now and not by
    // the row's createdAt.
    expect(Date.parse(body.data.startAt)).toBeLessThanOrEqual(Date.now());
  },
  challenge_finished: async (token, item) => {
    const { status, body } = await get(token, `${API}/challenge/${item.challengeId}`);
    expect(status).toBe(200);
    expect(body.data.name).toBe(item.challengeName);
    // The seed picks finished challenges by completedAt, while this looks at endAt: a challenge
    // completed ahead of its end date would fail.
    expect(Date.parse(body.data.endAt)).toBeLessThan(Date.now());
  },
  'user_custom.pending_session.closed': async (token, item) => {
    const { status } = await get(token, `${API}/training-session/${item.parameters.id}`);
    expect(status).toBe(200);
  },
  'user_custom.training_plans.multiple_sent_to_member': async (token, item) => {
    // Fetched one by one, so each of the listed plans has to exist, not just the first.
    for (const id of item.parameters.trainingPlanIds)
      expect((await get(token, `${API}/user-training-plan/${id}`)).status).toBe(200);
  },
  'user_custom.programme.sent_to_member': async (token, item) => {
    expect((await get(token, `${API}/programme/user/${item.parameters.programmeId}`)).status).toBe(
      200,
    );
  },
  'user_custom.programme.updated': async (token, item) => {
    expect((await get(token, `${API}/programme/user/${item.parameters.programmeId}`)).status).toBe(
      200,
    );
  },
  // The booking rows open the member's bookings: the class she was moved into is there, the class
  // she was taken off is not; both are classes of her gym under the name the row shows.
  'user_custom.booking_attendance.moved_from_waiting': async (_token, item) => {
    const event = bookingEvents().find((entry) => entry.id === item.parameters.id);
    expect(event?.name).toBe(item.parameters.name);
    const held = attendances().find(
      (entry) => entry.bookingId === event?.id && entry.userId === ALICE,
    );
    // Fails both when she has no attendance (undefined is not false) and when she is still on the
    // waiting list.
    expect(held?.waiting).toBe(false);
  },
  'user_custom.booking_attendance.removed': async (_token, item) => {
    const event = bookingEvents().find((entry) => entry.id === item.parameters.id);
    // Has to come before the attendance check: with no event found, that one would compare against
    // undefined and pass without proving anything.
    expect(event?.name).toBe(item.parameters.name);
    expect(
      attendances().some((entry) => entry.bookingId === event?.id && entry.userId === ALICE),
    ).toBe(false);
  },
  'user_custom.connected_apps.available': async () => undefined,
};

describe("Alice's seeded notifications", () => {
  it('each opens what it names, of every kind the seed holds', async () => {
    const token = signInForTests('alice@fexmoor.example');
    // The limit of 100 is above the 45 seeded rows, so one page holds the whole list.
    const { status, body: list } = await get(
      token,
      `${NOTIFICATIONS}/notifications/user?limit=100&offset=0`,
    );
    expect(status).toBe(200);
    expect(list).toHaveLength(45);
    const kinds = new Set<string>();
    for (const item of list as Row[]) {
      // Only the common prefix goes; the user_custom part stays and belongs to the keys of opens.
      const kind = String(item.notificationType).replace('zq.notification.', '');
      kinds.add(kind);
      const open = opens[kind];
      if (!open) throw new Error(`no check for the seeded kind ${kind}`);
      try {
        await open(token, item);
      } catch (error) {
        // Adds the row's id and kind, since a bare failed expectation would not tell which of the
        // 45 rows broke.
        throw new Error(`notification ${item.id} (${kind}): ${(error as Error).message}`);
      }
    }
    // The loop alone would not notice a kind that vanished from the seed. 45 rows over 12 kinds
    // make three full rounds and nine more, so each kind occurs.
    expect(kinds.size).toBe(12);
  });

  it('gives the push data of each the ids its list entry names', () => {
    // Push data differs by kind, so each id is compared only where its key is present.
    for (const { additionalData: data, parameters, ...entry } of db.notifications) {
      if ('trainingSessionID' in data) expect(data.trainingSessionID).toBe(entry.trainingSessionID);
      if ('trainingPlanID' in data) expect(data.trainingPlanID).toBe(entry.trainingPlanID);
      // The push nests the challenge as an object, while the list entry keeps a flat challengeId.
      if ('challenge' in data) expect((data.challenge as Row).id).toBe(entry.challengeId);
      if ('id' in data) expect(data.id).toBe(parameters.id);
    }
  });
});

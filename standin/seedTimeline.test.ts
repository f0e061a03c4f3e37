/*
 * Builds Alice's timeline once from the current time and checks its size, variety and unique
 * dates, then parses each record with the app's own schemas, so a seed that drifts from what the
 * app reads fails here.
 */
import * as v from 'valibot';
import { corvaneLogSchema } from '@/services/api/timeline';
import { trainingSessionSchema } from '@/services/api/loggedSessions';
import { SeedCorvaneLog, SeedLoggedSession, seedTimeline } from './seedTimeline';

const isLog = (entry: SeedLoggedSession | SeedCorvaneLog): entry is SeedCorvaneLog =>
  !('ownerId' in entry);
const kindOf = (entry: SeedLoggedSession | SeedCorvaneLog) => {
  if (!isLog(entry)) return String(entry.timelineType);
  const { logType, logSubType } = entry.attributes;
  return logSubType ? `${logType}/${logSubType}` : logType;
};

describe("Alice's seeded timeline", () => {
  const { sessions, logs } = seedTimeline();
  const entries = [...sessions, ...logs[1001]];

  it('holds about 120 entries of all sixteen kinds, each with a date of its own', () => {
    expect(entries).toHaveLength(120);
    // Sixteen is one session type, twelve single-log kinds, the strength log and two groups; a
    // kind that loses its last place in the time-of-day lists lowers the count.
    expect(new Set(entries.map(kindOf)).size).toBe(16);
    const dates = entries.map((entry) =>
      isLog(entry) ? entry.attributes.timestamp : entry.sessionDate,
    );
    expect(new Set(dates).size).toBe(120);
  });

  it('parses as the records the app reads, with comments and likes on sessions', () => {
    for (const log of logs[1001]) expect(v.safeParse(corvaneLogSchema, log).issues).toBeUndefined();
    for (const session of sessions)
      expect(v.safeParse(trainingSessionSchema, session).issues).toBeUndefined();
    // Two sessions in three get comments, so the thirty sessions give twenty.
    expect(sessions.filter((session) => session.comments.length > 0).length).toBeGreaterThan(10);
    expect(sessions.some((session) => (session.likes as unknown[]).length > 0)).toBe(true);
  });
});

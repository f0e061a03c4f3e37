import {
  SeedAccount,
  SeedGym,
  SeedHost,
  SeedTrainer,
  SeedUser,
  seedAccounts,
  seedGyms,
  seedHosts,
  seedTrainers,
  seedUsers,
} from './seed';
import { seedAllowedAnalyticsEvents } from './seedAnalytics';
import {
  SeedExercise,
  SeedPlan,
  SeedTarget,
  seedExercises,
  seedTargets,
  seedTrainingPlans,
} from './seedWorkouts';
import { SeedHostStat, SeedStatEntry, seedHostStats, seedStatEntries } from './seedStats';
import { SeedGymPlan, seedGymPlans } from './seedGymWorkouts';
import { SeedGoal, SeedGoalType, seedActiveGoals, seedGoalTypes } from './seedGoals';
import { SeedNotification, seedNotifications } from './seedNotifications';
import { SeedCorvaneLog, SeedLoggedSession, seedTimeline } from './seedTimeline';

export interface Session {
  token: string;
  userId: number;
  hostId: number;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Db {
  hosts: SeedHost[];
  gyms: SeedGym[];
  users: SeedUser[];
  trainers: SeedTrainer[];
  accounts: SeedAccount[];
  sessions: Session[];
  allowedAnalyticsEvents: string[];
  exercises: SeedExercise[];
  exerciseTargets: SeedTarget[];
  trainingPlans: SeedPlan[];
  hostStats: SeedHostStat[];
  statEntries: SeedStatEntry[];
  gymTrainingPlans: SeedGymPlan[];
  goalTypes: SeedGoalType[];
  activeGoals: Record<number, SeedGoal>;
  notifications: SeedNotification[];
  loggedSessions: SeedLoggedSession[];
  corvaneLogs: Record<number, SeedCorvaneLog[]>;
  /**
   * Tables added by features have no type here, so their readers check the shape first, as
   * `tableOf` in the auth handlers does with `Array.isArray`.
   */
  [table: string]: unknown;
}

const ALICE = 1001;

// The notifications name the seeded sessions and the stats hold the feed's weigh-ins, so all three
// come from one timeline, seeded at one moment.
const timelineTables = (now: number) => {
  const { sessions, logs } = seedTimeline(now);
  return {
    loggedSessions: sessions,
    corvaneLogs: logs,
    notifications: seedNotifications(sessions, now),
    statEntries: seedStatEntries(new Date(now), logs[ALICE]),
  };
};

const fresh = (now = Date.now()): Db => ({
  hosts: seedHosts(),
  gyms: seedGyms(),
  users: seedUsers(),
  trainers: seedTrainers(),
  accounts: seedAccounts(),
  sessions: [],
  allowedAnalyticsEvents: seedAllowedAnalyticsEvents(),
  exercises: seedExercises(),
  exerciseTargets: seedTargets(),
  trainingPlans: seedTrainingPlans(),
  hostStats: seedHostStats(),
  gymTrainingPlans: seedGymPlans(),
  goalTypes: seedGoalTypes(),
  activeGoals: seedActiveGoals(),
  ...timelineTables(now),
});

// The one in-memory database of the stand-in. Features add their tables to it.
export const db: Db = fresh();

// Every request the stand-in answered, for tests to assert on.
export const seenRequests: SeenRequest[] = [];

// What lives beside the tables (the consoles' timers) ends with them.
const resetHooks: (() => void)[] = [];
export const onDbReset = (hook: () => void): void => {
  resetHooks.push(hook);
};

export const resetDb = (): void => {
  // Hooks run before the tables go, so they still see the old rows; they stay registered for the
  // next reset.
  for (const hook of resetHooks) hook();
  const next = fresh();
  // Feature tables are not in the fresh seed, so `Object.assign` alone would leave them behind.
  for (const key of Object.keys(db)) delete db[key];
  Object.assign(db, next);
  seenRequests.length = 0;
};

export const snapshotDb = (): string => JSON.stringify(db);

export const restoreDb = (snapshot: string): boolean => {
  try {
    const parsed = JSON.parse(snapshot) as Db;
    // Checked before the first delete, so a refused or unparsable snapshot leaves the current
    // tables as they were.
    if (!parsed || !Array.isArray(parsed.users) || !Array.isArray(parsed.sessions)) return false;
    for (const key of Object.keys(db)) delete db[key];
    // Later arguments win: the snapshot's tables replace the seeded ones, and a table the snapshot
    // lacks keeps its seed.
    Object.assign(db, fresh(), parsed);
    return true;
  } catch {
    return false;
  }
};

// The programmes domain's tables and the runs' bookkeeping, shared by its handlers and by the
// closing of a pending session.
import { db } from './db';
import {
  SeedProgramme,
  SeedProgrammePlan,
  SeedProgrammeRun,
  seedProgrammeRuns,
  seedProgrammes,
} from './seedProgrammes';

type Row = Record<string, unknown>;

// The tables join the database on first use, so a reset or a restore reseeds them.
export const programmes = (): SeedProgramme[] => {
  if (!Array.isArray(db.programmes)) db.programmes = seedProgrammes();
  return db.programmes as SeedProgramme[];
};

export const programmeRuns = (): SeedProgrammeRun[] => {
  if (!Array.isArray(db.programmeRuns)) db.programmeRuns = seedProgrammeRuns();
  return db.programmeRuns as SeedProgrammeRun[];
};

export const nextProgrammeId = (): number => {
  const current = typeof db.programmesNextId === 'number' ? db.programmesNextId : 20000;
  db.programmesNextId = current + 1;
  return current;
};

const planOf = (id: number) => db.trainingPlans.find((plan) => plan.id === id);

const planEntries = (programme: SeedProgramme): SeedProgrammePlan[] =>
  programme.weeks.flatMap((week) => week.plans);

const sessionView = (id: number, name: string): Row | null => {
  const logged = db.loggedSessions.find((item) => item.id === id);
  return logged ? { id, sessionDate: logged.sessionDate, trainingPlan: { name } } : null;
};

const weeksView = (programme: SeedProgramme, run?: SeedProgrammeRun) =>
  programme.weeks.map((week) => ({
    id: week.id,
    programmeTrainingPlans: week.plans.map((entry) => {
      const plan = planOf(entry.trainingPlanId);
      const name = plan?.name ?? '';
      const view: Row = { id: entry.id, trainingPlan: { id: entry.trainingPlanId, name } };
      if (run)
        view.trainingSessions = (run.sessions[entry.id] ?? [])
          .map((id) => sessionView(id, name))
          .filter(Boolean);
      return view;
    }),
  }));

export const programmeView = (programme: SeedProgramme): Row => ({
  id: programme.id,
  name: programme.name,
  description: programme.description,
  goalType: programme.goalType,
  durationWeeks: programme.durationWeeks,
  workoutsPerWeek: programme.workoutsPerWeek,
  source: programme.source,
  level: programme.level,
  duration: `${programme.durationWeeks} weeks`,
  programmeWeeks: weeksView(programme),
});

// A run carries its programme's id as `id` and its own as `programmeLogId`.
export const runView = (run: SeedProgrammeRun): Row | null => {
  const programme = programmes().find((item) => item.id === run.programmeId);
  if (!programme) return null;
  return {
    ...programmeView(programme),
    programmeWeeks: weeksView(programme, run),
    status: run.status,
    progress: run.progress,
    nextWeekId: run.nextWeekId,
    nextTrainingPlanId: run.nextTrainingPlanId,
    programmeLogId: run.id,
  };
};

// The next workout is the first one of the run without a logged session.
const moveOn = (run: SeedProgrammeRun, programme: SeedProgramme): void => {
  const entries = planEntries(programme);
  const done = entries.filter((entry) => (run.sessions[entry.id] ?? []).length > 0).length;
  run.progress = entries.length === 0 ? 100 : Math.round((done / entries.length) * 100);
  const next = programme.weeks
    .flatMap((week) => week.plans.map((entry) => ({ week, entry })))
    .find(({ entry }) => (run.sessions[entry.id] ?? []).length === 0);
  if (!next) return;
  run.nextWeekId = next.week.id;
  run.nextTrainingPlanId = next.entry.trainingPlanId;
};

export const startRun = (userId: number, programme: SeedProgramme): SeedProgrammeRun => {
  const firstWeek = programme.weeks[0];
  const run: SeedProgrammeRun = {
    id: nextProgrammeId(),
    programmeId: programme.id,
    userId,
    status: 'pending',
    sessions: {},
    nextWeekId: firstWeek?.id ?? null,
    nextTrainingPlanId: firstWeek?.plans[0]?.trainingPlanId ?? null,
    progress: 0,
  };
  programmeRuns().push(run);
  return run;
};

// Called where a pending session of a programme workout closes, with the logged session's id:
// the member's running programme that holds the workout logs it at its next workout when that is
// the one, else at the first workout of that plan not yet done.
export const recordProgrammeSession = (
  userId: number,
  trainingPlanId: number,
  sessionId: number,
): void => {
  const runs = programmeRuns().filter((run) => run.userId === userId && run.status === 'pending');
  for (const run of runs) {
    const programme = programmes().find((item) => item.id === run.programmeId);
    if (!programme) continue;
    const entries = planEntries(programme).filter(
      (entry) => entry.trainingPlanId === trainingPlanId,
    );
    if (entries.length === 0) continue;
    const nextWeek = programme.weeks.find((week) => week.id === run.nextWeekId);
    const entry =
      (run.nextTrainingPlanId === trainingPlanId &&
        nextWeek?.plans.find((item) => item.trainingPlanId === trainingPlanId)) ||
      entries.find((item) => (run.sessions[item.id] ?? []).length === 0) ||
      entries[entries.length - 1];
    run.sessions[entry.id] = [...(run.sessions[entry.id] ?? []), sessionId];
    moveOn(run, programme);
    return;
  }
};

/*
 * Works out where a programme run continues from its nextWeekId and nextTrainingPlanId. Both
 * exports find the week first and search for the plan only there, so they agree on the same entry.
 */
import type { ProgrammeLog, ProgrammeTrainingPlan } from '@/store/programmes/model';

export interface NextWeekAndWorkout {
  week: number;
  workout: number;
}

// Plans often repeat across weeks, so the next workout is looked up within the run's next week.
const nextWeekOf = (programme: ProgrammeLog) => {
  let found: { position: number; plans: ProgrammeTrainingPlan[] } | null = null;
  programme.programmeWeeks.forEach((week, index) => {
    if (week.id === programme.nextWeekId)
      found = { position: index + 1, plans: week.programmeTrainingPlans };
  });
  // TypeScript misses the assignment inside the callback and still takes found for null, hence the
  // cast.
  return found as { position: number; plans: ProgrammeTrainingPlan[] } | null;
};

/**
 * The last match wins: next plan 7 in plans 7, 8, 7 gives index 2. No match gives -1.
 */
const lastIndexOfNextPlan = (programme: ProgrammeLog, plans: ProgrammeTrainingPlan[]): number => {
  let last = -1;
  plans.forEach((plan, index) => {
    if (plan.trainingPlan.id === programme.nextTrainingPlanId) last = index;
  });
  return last;
};

export const getNextWeekAndWorkout = (programme: ProgrammeLog): NextWeekAndWorkout => {
  const week = nextWeekOf(programme);
  if (!week) return { week: 0, workout: 0 };
  // Counts from 1; a plan missing from the week gives -1 + 1 = 0.
  return { week: week.position, workout: lastIndexOfNextPlan(programme, week.plans) + 1 };
};

export const getNextTrainingPlan = (
  programme: ProgrammeLog,
): ProgrammeTrainingPlan['trainingPlan'] | undefined => {
  const week = nextWeekOf(programme);
  if (!week) return undefined;
  // Index -1 reads undefined, which the optional chaining passes on.
  return week.plans[lastIndexOfNextPlan(programme, week.plans)]?.trainingPlan;
};

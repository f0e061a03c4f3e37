import type { ShownOption } from '@/containers/ExerciseItem';
import { activityNameOf, plannedOptionOf, TrainingSessionOption } from '@/store/pendingSession';
import type { ExerciseTarget } from '@/store/trainingPlans/model';
import { isPlainRecord } from '@/utils/guards';

const CARDIO = 'cardio';

const firstSetTargets = (sets: unknown): unknown[] => {
  const first: unknown = Array.isArray(sets) ? sets[0] : undefined;
  const links = isPlainRecord(first) ? first.links : undefined;
  return Array.isArray(links)
    ? links.map((link) => (isPlainRecord(link) ? link.target : undefined))
    : [];
};

// The table's columns; a connected option takes them from its plan, since the equipment's sets
// arrive one by one.
export const sessionTargetsOf = (option: TrainingSessionOption | null | undefined): unknown[] => {
  if (!option) return [];
  if (option.isConnected && option.trainingPlanOption)
    return firstSetTargets(plannedOptionOf(option)?.sets);
  return firstSetTargets(option.sets);
};

// The form kit draws a plan's option. A session's options are copies of its plan's (or what the
// equipment logged): the answer checks only the ids the session walks, the rest is taken as sent.
export const formViewOf = (
  option: TrainingSessionOption,
): { option: ShownOption; targets: ExerciseTarget[] } => ({
  option: option as ShownOption,
  targets: sessionTargetsOf(option) as ExerciseTarget[],
});

// Sets are added or removed only by hand, before the log, and never for cardio.
export const canModifySessionSets = (option: TrainingSessionOption): boolean =>
  !option.isConnected && option.completeDate == null && activityNameOf(option.exercise) !== CARDIO;

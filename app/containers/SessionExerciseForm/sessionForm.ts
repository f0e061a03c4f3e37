import type { TrainingSessionOption } from '@/store/pendingSession';
import type { ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model';

const CARDIO = 'cardio';

const firstSetTargets = (sets: readonly TrainingPlanSet[] | undefined): ExerciseTarget[] =>
  Array.isArray(sets) && sets[0] && Array.isArray(sets[0].links)
    ? sets[0].links.map((link: TrainingPlanSet['links'][number]) => link.target)
    : [];

// The table's columns; a connected option takes them from its plan, since the equipment's sets
// arrive one by one.
export const sessionTargetsOf = (option: TrainingSessionOption | null | undefined) => {
  if (!option) return [];
  if (option.isConnected && option.trainingPlanOption)
    return firstSetTargets(option.trainingPlanOption.sets);
  return firstSetTargets(option.sets);
};

// Sets are added or removed only by hand, before the log, and never for cardio.
export const canModifySessionSets = (option: TrainingSessionOption): boolean =>
  !option.isConnected && option.completeDate == null && option.exercise?.activity?.name !== CARDIO;

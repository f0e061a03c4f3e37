import { linksOf, listIn, recordIn } from '@/containers/ExerciseItem';
import { activityNameOf, plannedOptionOf, TrainingSessionOption } from '@/store/pendingSession';
import type { ShownTarget } from '@/store/trainingPlans/model';

const CARDIO = 'cardio';

// A link that is no record gives a column with nothing of a target's.
const firstSetTargets = (sets: unknown): ShownTarget[] =>
  linksOf(listIn(sets)[0]).map((link) => recordIn(recordIn(link).target));

// The table's columns; a connected option takes them from its plan, since the equipment's sets
// arrive one by one.
export const sessionTargetsOf = (
  option: TrainingSessionOption | null | undefined,
): ShownTarget[] => {
  if (!option) return [];
  if (option.isConnected && option.trainingPlanOption)
    return firstSetTargets(plannedOptionOf(option)?.sets);
  return firstSetTargets(option.sets);
};

// Sets are added or removed only by hand, before the log, and never for cardio.
export const canModifySessionSets = (option: TrainingSessionOption): boolean =>
  !option.isConnected && option.completeDate == null && activityNameOf(option.exercise) !== CARDIO;

import { firstSetTargetsOf } from '@/containers/ExerciseItem';
import { activityNameOf, plannedOptionOf, TrainingSessionOption } from '@/store/pendingSession';
import type { ShownTarget } from '@/store/trainingPlans/model';

const CARDIO = 'cardio';

// The table's columns; a connected option takes them from its plan, since the equipment's sets
// arrive one by one.
export const sessionTargetsOf = (
  option: TrainingSessionOption | null | undefined,
): ShownTarget[] => {
  if (!option) return [];
  if (option.isConnected && option.trainingPlanOption)
    return firstSetTargetsOf(plannedOptionOf(option)?.sets);
  return firstSetTargetsOf(option.sets);
};

// Sets are added or removed only by hand, before the log, and never for cardio.
export const canModifySessionSets = (option: TrainingSessionOption): boolean =>
  !option.isConnected && option.completeDate == null && activityNameOf(option.exercise) !== CARDIO;

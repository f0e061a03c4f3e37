import type { ExerciseTarget, TrainingPlanOption } from '@/store/trainingPlans/model';

// What a running or logged session adds to a planned option; a plan's own option has none of it.
export interface SessionOptionFields {
  status?: string;
  completeDate?: string | number | null;
  isConnected?: boolean;
  trainingPlanOption?: TrainingPlanOption | null;
}

export type ShownOption = TrainingPlanOption & SessionOptionFields;

const COMPLETE = 'complete';

// Marked complete but never logged (skipped or closed with the session): the plan tells more.
export const isCompleteWithoutDate = (option: ShownOption): boolean =>
  option.status === COMPLETE && option.completeDate == null;

const firstSetTargets = (option: TrainingPlanOption | null | undefined): ExerciseTarget[] =>
  option?.sets[0]?.links.map((link) => link.target) ?? [];

// The columns of the exercise card: the targets of the first set, or of the planned option's
// first set for a completed exercise that kept no sets of its own.
export const targetsToShow = (option: ShownOption): ExerciseTarget[] => {
  if (isCompleteWithoutDate(option) && option.sets.length === 0 && option.trainingPlanOption)
    return firstSetTargets(option.trainingPlanOption);
  return firstSetTargets(option);
};

import type { TrainingPlanOption } from '@/store/trainingPlans/model';

// A plan's option, or a running session's: the session adds its completion and live recording.
export interface ExerciseListOption extends TrainingPlanOption {
  completeDate?: string | number | null;
  isConnected?: boolean;
}

export interface ExerciseListGroup<Option extends ExerciseListOption = ExerciseListOption> {
  id?: number;
  options: Option[];
}

export type OptionOf<Group extends ExerciseListGroup> = Group['options'][number];

export type ExerciseHandler<Group extends ExerciseListGroup, Result = void> = (
  group: Group,
  option: OptionOf<Group>,
  groupIndex: number,
  optionIndex: number,
) => Result;

// Swipe actions are awaited, so the row closes only once the change is done.
export type ExerciseActionHandler<Group extends ExerciseListGroup> = ExerciseHandler<
  Group,
  unknown
>;

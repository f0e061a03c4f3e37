import type { TrainingPlanOption } from '@/store/trainingPlans/model';
import type { PlainRecord } from '@/utils/guards';

// What a row reads of a plan's option or of a running session's; the session's answer checks only
// its exercises' ids, so a row reads the exercise warily.
export interface ExerciseListOption {
  id?: number;
  exercise: PlainRecord;
  completeDate?: unknown;
  isConnected?: unknown;
  [field: string]: unknown;
}

// Only a plan's rows open the exercise set-up, which edits a whole plan option.
export type EditableGroup = ExerciseListGroup<TrainingPlanOption>;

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

import type { ShownOption, TrainingPlanOption } from '@/store/trainingPlans/model';

// What a row reads of a plan's option, a running session's or a logged workout's; only the plan's
// is checked field by field, so a row reads them warily.
export type ExerciseListOption = Pick<
  ShownOption,
  'id' | 'exercise' | 'completeDate' | 'isConnected'
>;

// Only a plan's rows open the exercise set-up, which edits a whole plan option.
export type EditableGroup = ExerciseListGroup<TrainingPlanOption>;

export interface ExerciseListGroup<Option extends ExerciseListOption = ExerciseListOption> {
  id?: unknown;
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

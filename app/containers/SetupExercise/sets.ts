import {
  deepCopy,
  Exercise,
  ExerciseTarget,
  GOAL_TIME,
  IExerciseActivityName,
  IExerciseTargetName,
  ShownSet,
  ShownTarget,
  TrainingPlanOption,
  TrainingPlanSet,
} from '@/store/trainingPlans/model';

// What the set editor reads of an option and hands back changed: a plan's option or a running
// session's. Both hold an exercise and sets of linked targets; the rest of a session's is as sent.
export interface FormOption {
  id?: unknown;
  completeDate?: unknown;
  isConnected?: unknown;
  exercise: FormExercise;
  sets: ShownSet[];
}

export interface FormExercise {
  id?: unknown;
  name?: unknown;
  video?: unknown;
  exerciseImages?: unknown;
  activity?: unknown;
}

export const GOAL_DISTANCE = 'distance';
// A cardio time goal lasts 1 to 99 minutes in all.
export const CARDIO_MIN_SECONDS = 60;
export const CARDIO_MAX_SECONDS = 5940;

const INT = 'int';

export const firstSetOf = (targets: readonly ExerciseTarget[]): TrainingPlanSet => ({
  count: 1,
  position: 1,
  links: targets.map((target) => ({ target: deepCopy(target), value: 0 })),
});

// The new set repeats the last one's targets and values; with no set to copy it starts empty.
export const withSetAdded = <O extends FormOption>(option: O): O => {
  const last = option.sets[option.sets.length - 1];
  const added = {
    count: 1,
    position: option.sets.length + 1,
    links: last ? deepCopy(last.links).map(({ target, value }) => ({ target, value })) : [],
  };
  return { ...option, sets: [...option.sets, added] };
};

export const withLastSetRemoved = <O extends FormOption>(option: O): O => ({
  ...option,
  sets: option.sets.slice(0, -1),
});

export const allowsDecimalValue = (target: Pick<ShownTarget, 'type'>): boolean =>
  target.type !== INT;

// Whole numbers for "int" targets, two decimals for the others, a decimal comma read as a point;
// anything unreadable is 0.
export const parseTargetValue = (
  target: Pick<ShownTarget, 'type'>,
  text: string | number,
): number => {
  const typed = String(text).replace(',', '.');
  const parsed = allowsDecimalValue(target)
    ? Math.round(Number(typed) * 100) / 100
    : parseInt(typed, 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : 0;
};

export const withTargetValue = <O extends FormOption>(
  option: O,
  setIndex: number,
  targetId: unknown,
  text: string | number,
): O => {
  const copy = deepCopy(option);
  const link = copy.sets[setIndex]?.links.find((item) => item.target.id === targetId);
  if (link) link.value = parseTargetValue(link.target, text);
  return copy;
};

const hasBound = (bound: number | null) => bound !== null && bound !== 0;

export const isValueValid = (target: ExerciseTarget, value: number): boolean => {
  const { validMin, validMax } = target;
  // Bounds of 0 on both sides count as none: otherwise no value could ever pass.
  if (!hasBound(validMin) && !hasBound(validMax)) return value > 0;
  if (validMin !== null && value < validMin) return false;
  if (validMax !== null && value > validMax) return false;
  return true;
};

export const totalSeconds = (sets: readonly ShownSet[]): number =>
  sets.reduce(
    (total, set) =>
      total +
      set.links
        .filter((link) => link.target.name === IExerciseTargetName.TIME)
        .reduce((sum, link) => sum + (Math.trunc(Number(link.value)) || 0), 0),
    0,
  );

export const isTimeValid = (option: TrainingPlanOption, goal: string | null): boolean => {
  if (goal !== GOAL_TIME || option.exercise.activity?.name !== IExerciseActivityName.CARDIO)
    return true;
  const total = totalSeconds(option.sets);
  return total >= CARDIO_MIN_SECONDS && total <= CARDIO_MAX_SECONDS;
};

export const isFormValid = (option: TrainingPlanOption, goal: string | null): boolean =>
  option.sets.every((set) => set.links.every((link) => isValueValid(link.target, link.value))) &&
  isTimeValid(option, goal);

export const canModifySetsOf = (exercise: Exercise, goal: string | null): boolean =>
  !(exercise.activity?.name === IExerciseActivityName.CARDIO && goal === GOAL_DISTANCE);

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Minutes may pass 99.
export const formatMinutesSeconds = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

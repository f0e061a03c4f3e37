import type { ShownOption, ShownTarget } from '@/store/trainingPlans/model';
import { isPlainRecord, listIn, recordIn, type PlainRecord } from '@/utils/guards';

export type { ShownOption } from '@/store/trainingPlans/model';

// What a running or logged session adds to a planned option; a plan's own option has none of it.
export type SessionOptionFields = Pick<
  ShownOption,
  'status' | 'completeDate' | 'isConnected' | 'trainingPlanOption'
>;

const COMPLETE = 'complete';

// Each reader gives what the card draws for a field, and nothing (an empty record or list) where
// the option holds something else there.
export const exerciseOf = (option: ShownOption): PlainRecord => recordIn(option.exercise);
export const setsOf = (option: ShownOption): unknown[] => listIn(option.sets);
export const linksOf = (set: unknown): unknown[] => listIn(recordIn(set).links);
export const activityNameOf = (option: ShownOption): unknown =>
  recordIn(exerciseOf(option).activity).name;
// The planned option a session's option was copied from, when it carries one.
export const plannedOf = (option: ShownOption): ShownOption | null =>
  isPlainRecord(option.trainingPlanOption) ? option.trainingPlanOption : null;

// Marked complete but never logged (skipped or closed with the session): the plan tells more.
export const isCompleteWithoutDate = (option: ShownOption): boolean =>
  option.status === COMPLETE && option.completeDate == null;

// The targets of a list of sets' first set; a link that is no record gives a column with nothing
// of a target's.
export const firstSetTargetsOf = (sets: unknown): ShownTarget[] =>
  linksOf(listIn(sets)[0]).map((link) => recordIn(recordIn(link).target));

const firstSetTargets = (option: ShownOption | null): ShownTarget[] =>
  option ? firstSetTargetsOf(option.sets) : [];

// The columns of the exercise card: the targets of the first set, or of the planned option's
// first set for a completed exercise that kept no sets of its own.
export const targetsToShow = (option: ShownOption): ShownTarget[] => {
  if (isCompleteWithoutDate(option) && setsOf(option).length === 0 && option.trainingPlanOption)
    return firstSetTargets(plannedOf(option));
  return firstSetTargets(option);
};

// A cell shows a number or a text as it is and anything else as text; nothing shows empty.
export const cellValueOf = (value: unknown): string | number => {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
};

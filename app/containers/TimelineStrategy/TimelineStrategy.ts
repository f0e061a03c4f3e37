import type { Translate } from '@/i18n';
import type { TimelineEntry } from '@/services/api/timeline';
import { isPlainRecord } from '@/utils/guards';
import { kinds, type SummaryData, type TimelineKind, type TimelineStore } from './kinds';
import { TimelineError } from './TimelineError';
import type { TrainingItem } from './TrainingItem';

// The first kind that supports an entry answers for it; the order is fixed.
const strategies: readonly TimelineKind[] = [
  kinds.Routine,
  kinds.FitnessRun,
  kinds.FitnessCycle,
  kinds.FitnessSwim,
  kinds.FitnessWalk,
  kinds.FitnessClass,
  kinds.FitnessStrength,
  kinds.FitnessActivity,
  kinds.Weight,
  kinds.Sleep,
  kinds.GymSession,
  kinds.Nutrition,
  kinds.HeartRate,
  kinds.GroupFitnessStrength,
  kinds.GroupNutrition,
  kinds.PrevTrainingSession,
];

const kindOf = (entry: TimelineEntry): TimelineKind => {
  const kind = strategies.find((candidate) => candidate.support(entry));
  if (!kind) throw new TimelineError(entry);
  return kind;
};

const answered = <T>(entry: TimelineEntry, answer: T | undefined | null | ''): T => {
  if (answer === undefined || answer === null || answer === '') throw new TimelineError(entry);
  return answer;
};

// Read warily: the entry may be of a kind no record fits.
const ownTimestamp = (entry: TimelineEntry): string | undefined => {
  const { attributes } = entry;
  const timestamp = isPlainRecord(attributes) ? attributes.timestamp : undefined;
  return typeof timestamp === 'string' && timestamp !== '' ? timestamp : undefined;
};

export const TimelineStrategy = {
  strategies,
  // Without a `t` handed in, the card is written in the language the store holds.
  getItem: (entry: TimelineEntry, store: TimelineStore, t: Translate): TrainingItem =>
    kindOf(entry).handle(entry, store, t),
  getKey: (entry: TimelineEntry): string => answered(entry, kindOf(entry).getKey(entry)),
  getProperties: (entry: TimelineEntry): readonly string[] =>
    answered(entry, kindOf(entry).getProperties?.()),
  getSummaryData: (entry: TimelineEntry): SummaryData =>
    answered(entry, kindOf(entry).renderSummaryData?.(entry)),
  // An entry no kind knows still gives its own timestamp, so paging can move past it.
  extractDate: (entry: TimelineEntry): string =>
    ownTimestamp(entry) ?? answered(entry, kindOf(entry).extractDate(entry)),
};

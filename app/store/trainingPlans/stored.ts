import * as v from 'valibot';
import { planSchema } from '@/services/api/trainingPlans';
import { isLevelWord } from './model/levels';

const words = v.array(v.string());

// A level word the filter body cannot send would make every load fail: such a record is dropped.
const filtersShape = v.object({
  query: v.string(),
  goals: words,
  levels: v.array(v.custom<string>(isLevelWord)),
  age: v.nullable(v.number()),
  genders: words,
  durations: words,
  atHome: v.boolean(),
});

// The last list and the filters show at once after a restart; no load runs by then.
export const storedShape = v.object({
  trainingPlans: v.array(planSchema),
  // A load, copy or removal runs.
  isLoading: v.pipe(
    v.optional(v.boolean()),
    v.transform((): boolean => false),
  ),
  // A load has finished once, whatever its outcome.
  isReady: v.boolean(),
  filters: filtersShape,
});

export type StoredTrainingPlans = v.InferOutput<typeof storedShape>;

import * as v from 'valibot';
import type { TimelineEntry } from '@/services/api/timeline';
import { plain } from '@/services/api/schemas';

// Only the entries are taken back. Their shapes were checked when they arrived and every reader
// of an entry is wary of its fields, so the restore checks no more than that each is a record: a
// long timeline then costs the start almost nothing.
const storedEntry = v.custom<TimelineEntry>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'A timeline entry must be a record',
);

const storedFields = { items: v.array(storedEntry) };

export const storedShape = plain(v.looseObject(storedFields));

// The stored fields as the slice holds them; whatever else the record carries is not taken back.
export type StoredTimeline = v.InferOutput<v.ObjectSchema<typeof storedFields, undefined>>;

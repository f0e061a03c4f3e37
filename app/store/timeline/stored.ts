import * as v from 'valibot';
import { timelineEntrySchema } from '@/services/api/timeline';
import { plain } from '@/services/api/schemas';

// Only the entries are taken back; they are checked as the answer that brought them was.
export const storedShape = plain(v.looseObject({ items: v.array(timelineEntrySchema) }));

export type StoredTimeline = v.InferOutput<typeof storedShape>;

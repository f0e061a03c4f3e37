import * as v from 'valibot';
import { statEntrySchema } from '@/services/api/stats';

// The list is kept as the server sent it, so it is checked as an answer is.
export const storedShape = v.object({
  availableStats: v.array(statEntrySchema),
  isLoading: v.boolean(),
  isFetched: v.boolean(),
});

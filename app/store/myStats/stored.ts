import * as v from 'valibot';
import { latestStatSchema } from '@/services/api/stats';

// The list is kept as the server sent it, so it is checked as an answer is. The load state is
// never stored: a restored list is simply there, and the next load starts afresh.
export const storedShape = v.object({
  availableStats: v.array(latestStatSchema),
  isLoading: v.boolean(),
  isFetched: v.boolean(),
});

export type StoredMyStats = v.InferOutput<typeof storedShape>;

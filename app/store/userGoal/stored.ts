import * as v from 'valibot';
import { userGoalSchema } from '@/services/api/goals';

// The goal is kept as the server sent it, so it is checked as an answer is.
export const storedShape = v.object({
  userGoal: v.nullable(userGoalSchema),
  isLoading: v.boolean(),
  goalNotificationModalOpen: v.boolean(),
});

export type StoredUserGoal = v.InferOutput<typeof storedShape>;

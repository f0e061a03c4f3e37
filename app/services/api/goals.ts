import apiClient from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { optionalRecord } from './schemas';

const activeGoalSchema = wrapped(optionalRecord);

// The member's one active goal, or null when there is none.
export const fetchActiveGoal = async (): Promise<Record<string, unknown> | null> => {
  const response = await apiClient.post<unknown>('/member/goals/active');
  return parseAnswer(activeGoalSchema, response.data, 'active goal').data ?? null;
};

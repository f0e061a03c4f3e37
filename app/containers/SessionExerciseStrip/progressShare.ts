import {
  getCompletedExerciseNumberInTrainingPlan,
  getExerciseNumberInTrainingPlan,
} from '@/store/trainingPlans';
import type { PendingTrainingSession } from '@/store/pendingSession';

// The logged share of a session, 0 to 1; a session without exercises counts as done.
export const progressShare = (session: PendingTrainingSession | null): number => {
  const groups = Array.isArray(session?.groups) ? session.groups : [];
  const plan = {
    groups: groups.map((group) => ({ options: Array.isArray(group.options) ? group.options : [] })),
  };
  const total = getExerciseNumberInTrainingPlan(plan);
  if (total === 0) return 1;
  return Math.min(1, getCompletedExerciseNumberInTrainingPlan(plan) / total);
};

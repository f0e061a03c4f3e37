import type { RootState } from '@/store/types';

// The trainer whom the request goes to; none without a signed-in member.
export const selectTrainer = (state: RootState) =>
  state.user.isLogged ? (state.user.trainer ?? null) : null;

export const selectTrainingPlanRequest = (state: RootState) => state.trainingPlanRequest;

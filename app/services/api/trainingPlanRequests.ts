import { apiClient } from './apiClient';

export interface TrainingPlanRequestBody {
  lookingFor: string | null;
  advancedLevel: number;
  note: string | null;
}

// The answer carries nothing the app reads.
export const sendTrainingPlanRequest = async (body: TrainingPlanRequestBody): Promise<void> => {
  await apiClient.post('/training-plan-requests', body);
};

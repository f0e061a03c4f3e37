import apiClient from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { optionalRecord } from './schemas';

const pendingSessionSchema = wrapped(optionalRecord);

// The member's running training session, or null when none runs.
export const fetchPendingSession = async (): Promise<Record<string, unknown> | null> => {
  const response = await apiClient.get<unknown>('/training-session/pending');
  return parseAnswer(pendingSessionSchema, response.data, 'pending session').data ?? null;
};

export interface ManualLogBody {
  options: {
    exercise: number;
    completeDate: string;
    sets: { count: number; links: { target: number; value: number }[] }[];
  }[];
}

// The answer is not read: the running session is reloaded afterwards.
export const logManualExercise = async (body: ManualLogBody): Promise<void> => {
  await apiClient.post<unknown>('/training-session/pending/log/manual', body);
};

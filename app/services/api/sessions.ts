import apiClient from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { optionalRecord } from './schemas';

const pendingSessionSchema = wrapped(optionalRecord);

// The member's running training session, or null when none runs.
export const fetchPendingSession = async (): Promise<Record<string, unknown> | null> => {
  const response = await apiClient.get<unknown>('/training-session/pending');
  return parseAnswer(pendingSessionSchema, response.data, 'pending session').data ?? null;
};

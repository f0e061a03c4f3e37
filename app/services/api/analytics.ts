import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer } from './parseAnswer';

// A list of other things counts as empty, so nothing is sent on it; a body that is not the
// platform's answer at all is bad data.
const allowedEventsSchema = v.object({
  data: v.fallback(v.array(v.string()), []),
});

export const fetchAllowedEvents = async (): Promise<string[]> => {
  const response = await apiClient.get<unknown>('/public/analytics/allowed');
  return parseAnswer(allowedEventsSchema, response.data, 'allowed event list').data;
};

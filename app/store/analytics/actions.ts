import apiClient from '@/services/api/apiClient';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { isPlainRecord, isStringArray } from '@/utils/guards';

// A missing or malformed list counts as empty, so nothing is sent on it.
export const loadAllowedAnalyticsEvents = createAppAsyncThunk(
  'analytics/fetchAllowedEvents',
  async (): Promise<string[]> => {
    const response = await apiClient.get<unknown>('/public/analytics/allowed');
    const body = response.data;
    const list = isPlainRecord(body) ? body.data : undefined;
    return isStringArray(list) ? list : [];
  },
);

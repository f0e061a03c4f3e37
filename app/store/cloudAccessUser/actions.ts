import apiClient from '@/services/api/apiClient';
import { AnalyticsEvents, trackEvent } from '@/services/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { parseCloudAccessUser } from './parse';
import type { CloudAccessUser } from './types';

export const loadCloudAccessUser = createAppAsyncThunk(
  'cloudAccessUser/load',
  async (): Promise<CloudAccessUser | null> => {
    try {
      const response = await apiClient.get<unknown>('/cloudaccessuser');
      const record = parseCloudAccessUser(response.data);
      trackEvent(AnalyticsEvents.ACCESS_DATA_LOADED);
      return record;
    } catch (error) {
      trackEvent(AnalyticsEvents.ACCESS_DATE_LOADING_FAILED);
      throw error;
    }
  },
);

import { fetchCloudAccessUser } from '@/services/api/cloudAccess';
import { AnalyticsEvents, trackEvent } from '@/services/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { CloudAccessUser } from './types';

export const loadCloudAccessUser = createAppAsyncThunk(
  'cloudAccessUser/load',
  async (): Promise<CloudAccessUser | null> => {
    try {
      const record: CloudAccessUser | null = await fetchCloudAccessUser();
      trackEvent(AnalyticsEvents.ACCESS_DATA_LOADED);
      return record;
    } catch (error) {
      trackEvent(AnalyticsEvents.ACCESS_DATE_LOADING_FAILED);
      throw error;
    }
  },
);

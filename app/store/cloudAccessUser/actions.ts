/*
 * Fetches the member's access record and passes it on as the thunk's payload, sending one
 * analytics event for either outcome. The error is rethrown after its event, because
 * `createAppAsyncThunk` makes the typed rejection from it.
 */
import { fetchCloudAccessUser } from '@/services/api/cloudAccess';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { CloudAccessUser } from './types';

export const loadCloudAccessUser = createAppAsyncThunk(
  'cloudAccessUser/load',
  async (_: void, { dispatch }): Promise<CloudAccessUser | null> => {
    try {
      const record: CloudAccessUser | null = await fetchCloudAccessUser();
      dispatch(trackEvent(AnalyticsEvents.ACCESS_DATA_LOADED));
      // Null is a successful load too: the server answered but sent no record.
      return record;
    } catch (error) {
      dispatch(trackEvent(AnalyticsEvents.ACCESS_DATE_LOADING_FAILED));
      throw error;
    }
  },
);

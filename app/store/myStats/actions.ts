import { AnalyticsEvents } from '@/services/analytics';
import { fetchLatestStats } from '@/services/api/stats';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { LatestStat } from './records';

export const loadLatestStatsEntries = createAppAsyncThunk(
  'myStats/loadLatest',
  async (_: void, { dispatch }): Promise<LatestStat[]> => {
    try {
      return await fetchLatestStats();
    } catch (error) {
      // The platform reports this failure under the stat types' event.
      dispatch(trackEvent(AnalyticsEvents.MEMBER_STAT_TYPES_LOADING_FAILED));
      throw error;
    }
  },
);

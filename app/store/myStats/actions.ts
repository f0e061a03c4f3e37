import { AnalyticsEvents } from '@/services/analytics';
import { fetchLatestStats } from '@/services/api/stats';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { AppDispatch } from '@/store/types';
import type { LatestStat } from './records';

// A failed load of the latest values or of the types is reported under the one event.
export const reportingLoadFailure = async <Result>(
  dispatch: AppDispatch,
  load: () => Promise<Result>,
): Promise<Result> => {
  try {
    return await load();
  } catch (error) {
    dispatch(trackEvent(AnalyticsEvents.MEMBER_STAT_TYPES_LOADING_FAILED));
    throw error;
  }
};

export const loadLatestStatsEntries = createAppAsyncThunk(
  'myStats/loadLatest',
  (_: void, { dispatch }): Promise<LatestStat[]> =>
    reportingLoadFailure(dispatch, fetchLatestStats),
);

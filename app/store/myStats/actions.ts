/*
 * Fetches the latest stats as a thunk; `reportingLoadFailure` wraps the fetch and gets `dispatch`,
 * so a failed load is tracked and the thunk still rejects.
 */
import { fetchLatestStats } from '@/services/api/stats';
import { reportingLoadFailure } from '@/store/analytics/reportingLoadFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { LatestStat } from './records';

export { reportingLoadFailure } from '@/store/analytics/reportingLoadFailure';

export const loadLatestStatsEntries = createAppAsyncThunk(
  'myStats/loadLatest',
  (_: void, { dispatch }): Promise<LatestStat[]> =>
    reportingLoadFailure(dispatch, fetchLatestStats),
);

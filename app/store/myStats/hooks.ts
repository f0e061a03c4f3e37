/*
 * Gives a screen the stored latest stats and starts a load when it mounts. First load and refresh
 * are the same callback, and the stored list stays available while a new load runs.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadLatestStatsEntries } from './actions';
import type { LatestStat } from './records';

const selectMyStats = (state: RootState) => state.myStats;

// The latest value of every stat type, loaded when the screen opens.
export const useLatestStats = (): DataSource<LatestStat[]> => {
  const dispatch = useAppDispatch();
  const { availableStats, isLoading, isFetched, load: loadState } = useAppSelector(selectMyStats);
  // `void` drops the promise, since an effect may return nothing but a cleanup function.
  const load = useCallback(() => void dispatch(loadLatestStatsEntries()), [dispatch]);
  useEffect(load, [load]);
  return { data: availableStats, hasData: isFetched, isLoading, loadState, load, refresh: load };
};

import { useCallback } from 'react';
import type { TimelineEntry } from '@/services/api/timeline';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useOpeningLoad,
  useRetry,
} from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadNextPage, loadTimelineItems } from './actions';

const selectItems = (state: RootState) => state.timeline.items;
const selectIsLoading = (state: RootState) => state.timeline.isLoading;
const selectLoad = (state: RootState) => state.timeline.load;

export interface TimelineSource extends DataSource<TimelineEntry[]> {
  loadMore: () => void;
  // The first load of this opening has ended, whatever its outcome.
  initialized: boolean;
  // A retry from the failure state, and whether it still runs.
  retry: () => void;
  retrying: boolean;
}

// The member's feed: its first page when the screen opens, again from the top on a pull, older
// pages at the end of the list.
export const useTimeline = (): TimelineSource => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const items = useAppSelector(selectItems);
  const isLoading = useAppSelector(selectIsLoading);
  const loadState = useAppSelector(selectLoad);

  const load = useCallback(() => dispatch(loadTimelineItems({})), [dispatch]);
  const initialized = useOpeningLoad(load);
  const refresh = useCallback(() => {
    void dispatch(loadTimelineItems({ force: true, reset: true }));
  }, [dispatch]);
  const { retrying, retry } = useRetry(loadState, refresh);
  // The list may report its end again before the screen has drawn the page's load as under way:
  // the store's own flag, not the one of the last render, keeps that to one request.
  const loadMore = useCallback(() => {
    if (!store.getState().timeline.isLoading) void dispatch(loadNextPage());
  }, [dispatch, store]);

  return {
    data: items,
    hasData: items.length > 0,
    isLoading,
    loadState,
    load,
    refresh,
    loadMore,
    initialized,
    retry,
    retrying,
  };
};

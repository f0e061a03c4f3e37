import { useCallback } from 'react';
import type { TimelineEntry } from '@/services/api/timeline';
import { type PagedSource, useAppDispatch, usePagedSource } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { loadNextPage, loadTimelineItems } from './actions';

const selectFeed = ({ timeline }: RootState) => ({
  data: timeline.items,
  isLoading: timeline.isLoading,
  loadState: timeline.load,
});
const selectIsLoading = (state: RootState) => state.timeline.isLoading;

// The member's feed: its first page when the screen opens, again from the top on a pull, older
// pages at the end of the list.
export const useTimeline = (): PagedSource<TimelineEntry> => {
  const dispatch = useAppDispatch();
  return usePagedSource(selectFeed, {
    open: useCallback(() => dispatch(loadTimelineItems({})), [dispatch]),
    refresh: useCallback(() => {
      void dispatch(loadTimelineItems({ force: true, reset: true }));
    }, [dispatch]),
    nextPage: useCallback(() => void dispatch(loadNextPage()), [dispatch]),
    isLoadingNow: selectIsLoading,
  });
};

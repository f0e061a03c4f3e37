import { useCallback, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadContent } from './actions';
import { handAppliedFilters, type OnDemandContent } from './model';
import { clearData, resetList } from './plainActions';

const selectList = (state: RootState) => {
  const { data, isLoading, limit, load } = state.onDemand;
  return { data, isLoading, limit, load };
};

const selectFiltered = (state: RootState) => handAppliedFilters(state.onDemand.filters);

// The videos of one category, page by page. Each category starts from its first page with
// neutral filters; leaving it clears both, so a new category waits for its own first load.
export const useOnDemandContent = (categoryName: string): DataSource<OnDemandContent[]> => {
  const dispatch = useAppDispatch();
  const { data, isLoading, limit, load: loadState } = useAppSelector(selectList, shallowEqual);

  const load = useCallback(() => {
    dispatch(resetList());
    void dispatch(loadContent({ name: categoryName }));
  }, [dispatch, categoryName]);

  useEffect(() => {
    load();
    return () => {
      dispatch(clearData());
    };
  }, [dispatch, load]);

  // A further page only after a full one, never beside a running load.
  const loadMore = useCallback(() => {
    if (!isLoading && data.length >= limit) void dispatch(loadContent({ name: categoryName }));
  }, [dispatch, categoryName, isLoading, data.length, limit]);

  return {
    data,
    hasData: data.length > 0,
    isLoading,
    loadState,
    load,
    refresh: load,
    loadMore,
  };
};

// Whether the member has narrowed or re-sorted the videos.
export const useOnDemandFiltered = (): boolean => useAppSelector(selectFiltered);

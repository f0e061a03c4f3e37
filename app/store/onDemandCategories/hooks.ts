import { useCallback, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useFirstLoadEnded } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { OnDemandCategoryEntry } from '@/store/onDemand/model';
import type { RootState } from '@/store/types';
import { loadCategories } from './actions';

const selectCategories = (state: RootState) => {
  const { data, isLoading, load } = state.onDemandCategories;
  return { data, isLoading, load };
};

const selectEntries = (state: RootState) => state.onDemandCategories.data;

export interface OnDemandCategoriesSource extends DataSource<OnDemandCategoryEntry[]> {
  // This screen's own first load has ended, so the list is the gym's of now.
  firstLoadEnded: boolean;
}

// The gym's video categories, loaded when the screen opens.
export const useOnDemandCategories = (): OnDemandCategoriesSource => {
  const dispatch = useAppDispatch();
  const { data, isLoading, load: loadState } = useAppSelector(selectCategories, shallowEqual);
  const [firstLoadEnded, followFirstLoad] = useFirstLoadEnded();

  useEffect(() => followFirstLoad(dispatch(loadCategories())), [dispatch, followFirstLoad]);

  const load = useCallback(() => void dispatch(loadCategories()), [dispatch]);
  return {
    data,
    hasData: data.length > 0,
    isLoading,
    loadState,
    load,
    refresh: load,
    firstLoadEnded,
  };
};

// The categories as last loaded, for a screen that does not load them itself.
export const useOnDemandCategoryEntries = (): OnDemandCategoryEntry[] =>
  useAppSelector(selectEntries);

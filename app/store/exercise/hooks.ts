import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import type { ExerciseFilterKey, ExerciseFilterOption } from '@/store/creatingPlan/helpers';
import {
  type PagedSource,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  usePagedSource,
} from '@/store/hooks';
import type { Exercise } from '@/store/trainingPlans/model';
import type { RootState } from '@/store/types';
import { type ExerciseFilters, loadNextExercise } from './actions';

const selectResults = ({ exercise }: RootState) => ({
  data: exercise.data,
  isLoading: exercise.isLoading,
  loadState: exercise.load,
});
const selectIsLoading = (state: RootState) => state.exercise.runningRequestId !== null;
const selectFilters = (state: RootState) => state.exercise.filters;
const selectFilterModal = ({ exercise }: RootState) => ({
  isFilterModalOpen: exercise.isFilterModalOpen,
  currentFilterName: exercise.currentFilterName,
  filtersOptions: exercise.filtersOptions,
  filters: exercise.filters,
});

export interface ExerciseSearch extends PagedSource<Exercise> {
  filters: ExerciseFilters;
}

// The results of the query and filters as they stand, page by page. An opening asks for the
// first page only when no results are kept from the last query; a retry asks for the page the
// failed load was after.
export const useExerciseSearch = (): ExerciseSearch => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const page = useCallback(() => void dispatch(loadNextExercise()), [dispatch]);
  const source = usePagedSource(selectResults, {
    open: useCallback(
      () =>
        store.getState().exercise.data.length === 0
          ? dispatch(loadNextExercise())
          : Promise.resolve(),
      [dispatch, store],
    ),
    refresh: page,
    nextPage: page,
    isLoadingNow: selectIsLoading,
  });
  return { ...source, filters: useAppSelector(selectFilters) };
};

export interface FilterModal {
  isFilterModalOpen: boolean;
  currentFilterName: ExerciseFilterKey | null;
  filtersOptions: ExerciseFilterOption[];
  filters: ExerciseFilters;
}

// The filter dialog: whether it is open, the filter it is choosing and that filter's options.
export const useFilterModal = (): FilterModal => useAppSelector(selectFilterModal, shallowEqual);

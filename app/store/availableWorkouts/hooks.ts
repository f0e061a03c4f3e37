/*
 * Gives a screen the gym plans from the store along with the calls that load, refresh and extend
 * them. Mounting starts the first load, and each page lands in the shared slice, from which the
 * hook reads it back. Only the end of the first load is followed per hook, since the slice's own
 * flags may stem from an earlier visit.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, useFirstLoadEnded } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import { isWorkoutFilterFiltered, type TrainingPlan } from '@/store/trainingPlans/model';
import { loadAvailableWorkoutsList } from './actions';
import { resetFilters, resetList } from './plainActions';
import { selectAvailableWorkouts, selectCanLoadNextAvailablePage } from './selectors';

export interface AvailableWorkoutsSource extends DataSource<TrainingPlan[]> {
  // This screen's own first load has ended; before it an empty list is not yet known empty.
  firstLoadEnded: boolean;
  /**
   * Tells an empty result of a search from a gym without plans.
   */
  isFiltered: boolean;
}

// The gym's template workouts, page by page. The next opening starts from the first page with
// no filters.
export const useAvailableWorkouts = (): AvailableWorkoutsSource => {
  const dispatch = useAppDispatch();
  const {
    trainingPlans,
    isLoading,
    filters,
    load: loadState,
  } = useAppSelector(selectAvailableWorkouts);
  const canLoadNextPage = useAppSelector(selectCanLoadNextAvailablePage);
  const [firstLoadEnded, followFirstLoad] = useFirstLoadEnded();

  const load = useCallback(
    () => followFirstLoad(dispatch(loadAvailableWorkoutsList())),
    [dispatch, followFirstLoad],
  );
  // Depends on load keeping its identity: a new one would run the cleanup and load again from the
  // first page.
  useEffect(() => {
    load();
    return () => {
      dispatch(resetList());
      dispatch(resetFilters());
    };
  }, [dispatch, load]);

  const refresh = useCallback(() => {
    // Has to come first: it sets the offset to 0 and clears isLoading, without which a page under
    // way would make the load below be skipped.
    dispatch(resetList());
    void dispatch(loadAvailableWorkoutsList());
  }, [dispatch]);

  const loadMore = useCallback(() => {
    // Does nothing after a short page, so a list may call it at its end as often as it likes.
    if (canLoadNextPage) void dispatch(loadAvailableWorkoutsList());
  }, [dispatch, canLoadNextPage]);

  return {
    data: trainingPlans,
    hasData: trainingPlans.length > 0,
    isLoading,
    loadState,
    load,
    refresh,
    loadMore,
    firstLoadEnded,
    isFiltered: isWorkoutFilterFiltered(filters),
  };
};

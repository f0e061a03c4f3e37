/*
 * Gives a screen the stored workout plans together with the outcome of the loads it started
 * itself. The plans and the loading and ready flags come from the store, while the outcome lives
 * in component state. One callback serves the mount effect and both the load and refresh entries
 * of the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type DataSource, idleLoad, type LoadState, problemOf } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadUserTrainingPlan } from './actions';
import type { TrainingPlan } from './model';
import { selectIsTrainingPlanListFiltered, selectTrainingPlans } from './selectors';

const selectIsLoading = (state: RootState) => state.trainingPlans.isLoading;
const selectIsReady = (state: RootState) => state.trainingPlans.isReady;

export interface TrainingPlansSource extends DataSource<TrainingPlan[]> {
  isFiltered: boolean;
}

// The member's workout library. It loads on each mount and each pull, never by itself otherwise.
export const useTrainingPlans = (): TrainingPlansSource => {
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectTrainingPlans);
  const isLoading = useAppSelector(selectIsLoading);
  const isReady = useAppSelector(selectIsReady);
  const isFiltered = useAppSelector(selectIsTrainingPlanListFiltered);

  // The list is stored, its load's outcome is not: the screen keeps how its own loads ended.
  const [loadState, setLoadState] = useState<LoadState>(idleLoad);
  const mounted = useRef(true);
  // Keeps its identity as long as dispatch does; a new function on each render would make the
  // effect below load again every time.
  const load = useCallback(() => {
    void dispatch(loadUserTrainingPlan({})).then((result) => {
      if (!mounted.current) return;
      const problem = loadUserTrainingPlan.rejected.match(result) ? problemOf(result) : null;
      // A cancelled load leaves the earlier outcome standing, so it shows neither as a failure nor
      // as loaded.
      if (problem?.kind === 'cancelled') return;
      setLoadState(problem ? { status: 'failed', problem } : { status: 'loaded', problem: null });
    });
  }, [dispatch]);

  useEffect(() => {
    // Set again on each run, because React may clean up an effect and rerun it on the same
    // component; the ref would otherwise stay false and later outcomes would be dropped.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return {
    data: plans,
    hasData: isReady,
    isLoading,
    loadState,
    load,
    refresh: load,
    isFiltered,
  };
};

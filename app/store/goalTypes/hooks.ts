/*
 * Joins the goal types held in the store to the request that fills them and hands both out as one
 * data source. Mounting dispatches the load, the slice records its progress, and the selector
 * brings the outcome back into the next render.
 */
import { useCallback, useEffect } from 'react';
import type { GoalType } from '@/services/api/goals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadGoalTypes } from './slice';

const selectGoalTypes = (state: RootState) => state.goalTypes;

// The gym's goal types, asked again each time the goal wizard opens.
export const useGoalTypes = (): DataSource<GoalType[]> => {
  const dispatch = useAppDispatch();
  const { types, load: loadState } = useAppSelector(selectGoalTypes);
  // `void` drops the dispatched promise: the effect below runs this function directly, and React
  // expects an effect to return nothing or a cleanup.
  const load = useCallback(() => void dispatch(loadGoalTypes()), [dispatch]);
  useEffect(load, [load]);
  return {
    data: types,
    hasData: types.length > 0,
    isLoading: loadState.status === 'loading',
    loadState,
    load,
    refresh: load,
  };
};

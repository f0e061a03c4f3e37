/*
 * Reads the training plans slice out of the root state. The filtered check is memoised on the
 * filters, so it runs again only when that reference changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import { isWorkoutFilterFiltered } from './model';

export const selectTrainingPlansState = (state: RootState) => state.trainingPlans;

export const selectTrainingPlans = (state: RootState) => state.trainingPlans.trainingPlans;

export const selectTrainingPlanFilters = (state: RootState) => state.trainingPlans.filters;

export const selectIsTrainingPlanListFiltered = createSelector(
  selectTrainingPlanFilters,
  isWorkoutFilterFiltered,
);

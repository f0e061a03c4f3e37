import type { UnknownAction } from '@reduxjs/toolkit';
import { applyFilters, selectTrainingPlanFilters, WorkoutFilters } from '@/store/trainingPlans';
import type { AppThunk, RootState } from '@/store/types';

// One list that the filter sheet narrows: where its filters are stored and how they are applied.
export interface WorkoutFilterList {
  selectFilters: (state: RootState) => WorkoutFilters;
  apply: (filters: WorkoutFilters) => UnknownAction | AppThunk<unknown>;
  // How the sheet's screen is left once it has slid down.
  leave: 'back' | 'pop';
}

export const myPlansList: WorkoutFilterList = {
  selectFilters: selectTrainingPlanFilters,
  apply: applyFilters,
  leave: 'back',
};

// The gym's downloadable plans: filled in where that list's slice is part of the build.
export const gymPlansList: WorkoutFilterList | null = null;

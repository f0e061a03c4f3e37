import type { UnknownAction } from '@reduxjs/toolkit';
import { applyFilters, selectTrainingPlanFilters, WorkoutFilters } from '@/store/trainingPlans';
import {
  applyFilters as applyGymFilters,
  selectAvailableWorkoutFilters,
} from '@/store/availableWorkouts';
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

// The gym's downloadable plans, whose list screen pushed the sheet.
export const gymPlansList: WorkoutFilterList = {
  selectFilters: selectAvailableWorkoutFilters,
  apply: applyGymFilters,
  leave: 'pop',
};

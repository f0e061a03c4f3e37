import type { RootState } from '@/store/types';

export const selectAvailableWorkouts = (state: RootState) => state.availableWorkouts;

// Paging goes on only after a full page, and never beside a running load.
export const selectCanLoadNextAvailablePage = (state: RootState): boolean =>
  state.availableWorkouts.hasNextPage && !state.availableWorkouts.isLoading;

export const selectAvailableWorkoutFilters = (state: RootState) => state.availableWorkouts.filters;

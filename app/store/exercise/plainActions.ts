import { createAction } from '@reduxjs/toolkit';
import type { ExerciseFilterKey, ExerciseFilterOption } from '@/store/creatingPlan/helpers';

export interface OpenFilterModalPayload {
  currentFilterName: ExerciseFilterKey;
  options: readonly ExerciseFilterOption[];
}

// Declared apart from the slice so that its asynchronous actions can dispatch them.
export const openFilterModal = createAction<OpenFilterModalPayload>('exercise/openFilterModal');
export const closeFilterModal = createAction('exercise/closeFilterModal');
export const applyFilters = createAction('exercise/applyFilters');
export const updateQuery = createAction<string>('exercise/updateQuery');
// Followed from the plan being built (flows/planListeners): an option was added to it, or the
// plan was discarded or saved.
export const resetSearch = createAction('exercise/resetSearch');
export const clearFilters = createAction('exercise/clearFilters');

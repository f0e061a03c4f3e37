import { createAction } from '@reduxjs/toolkit';
import type { WorkoutFilters } from '@/store/trainingPlans/model';

export const name = 'availableWorkouts';

// Plain actions live apart from the slice so the async actions can dispatch them without a cycle.
export const resetList = createAction(`${name}/reset`);
export const changeFilters = createAction<WorkoutFilters>(`${name}/changeFilter`);
export const resetFilters = createAction(`${name}/resetFilters`);
export const nextPage = createAction(`${name}/nextPage`);

import { createAction } from '@reduxjs/toolkit';
import type { OnDemandFilters } from './model';

export const name = 'onDemand';

// Plain actions live apart from the slice so the async actions can dispatch them without a cycle.
export const resetList = createAction(`${name}/resetList`);
export const clearData = createAction(`${name}/clear`);
export const changeFilters = createAction<OnDemandFilters>(`${name}/changeFilters`);

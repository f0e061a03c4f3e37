import { createAction } from '@reduxjs/toolkit';

export interface FilterTargetPayload {
  screen: string;
  subPage?: string;
}

// Plain actions live apart from the slices so the async actions can dispatch them without a cycle.
export const resetMyProgrammesPage = createAction('myProgrammes/reset');
export const resetCompletedProgrammesPage = createAction('completeProgrammes/reset');
export const resetFilters = createAction<FilterTargetPayload>('programmeFilters/reset');

/*
 * Reads the filters and the loading flag of the video list.
 */
import type { RootState } from '@/store/types';

export const selectOnDemandFilters = (state: RootState) => state.onDemand.filters;
export const selectIsOnDemandLoading = (state: RootState) => state.onDemand.isLoading;

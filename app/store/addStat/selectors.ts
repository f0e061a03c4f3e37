/*
 * Returns the whole slice, so a change to any field gives readers a new reference.
 */
import type { RootState } from '@/store/types';

export const selectAddStatForm = (state: RootState) => state.addStat;

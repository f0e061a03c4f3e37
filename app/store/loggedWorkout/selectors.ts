/*
 * Reads the whole session slice, flags included, from the root state.
 */
import type { RootState } from '@/store/types';

export const selectLoggedWorkout = (state: RootState) => state.session;

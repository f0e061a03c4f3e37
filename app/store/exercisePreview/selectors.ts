/*
 * Reads the option the exercise preview shows, null when none is set.
 */
import type { RootState } from '@/store/types';

export const selectPreviewOption = (state: RootState) => state.exercisePreview.option;

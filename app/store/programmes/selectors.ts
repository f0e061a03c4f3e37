/*
 * Reads the download flag of the available list, and the filters of whichever list is named.
 */
import type { RootState } from '@/store/types';
import type { ProgrammeList } from './model';

export const selectIsDownloadingProgramme = (state: RootState) =>
  state.availableProgrammes.isDownloading;
export const selectProgrammeListFilters = (state: RootState, list: ProgrammeList) =>
  state[list].filters;

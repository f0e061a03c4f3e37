import type { RootState } from '@/store/types';

export const selectDetailedProgramme = (state: RootState) => state.programmeDetails.programme;
export const selectIsProgrammeDetailsLoading = (state: RootState) =>
  state.programmeDetails.isLoading;
export const selectProgrammeDetailsLoad = (state: RootState) => state.programmeDetails.load;

import type { RootState } from '@/store/types';

export const selectIsDownloadingProgramme = (state: RootState) =>
  state.availableProgrammes.isDownloading;

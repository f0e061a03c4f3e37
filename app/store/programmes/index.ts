import {
  changeFilters,
  deleteProgramme,
  downloadProgramme,
  exitAvailableProgrammes,
  exitCompletedProgrammes,
  exitMyProgrammes,
  loadAvailableProgrammes,
  loadCompletedProgrammes,
  loadMyProgrammes,
  resetAndLoadAvailableProgrammes,
  resetAndLoadCompletedProgrammes,
  resetAndLoadMyProgrammes,
} from './actions';
import { resetCompletedProgrammesPage, resetFilters, resetMyProgrammesPage } from './plainActions';
import {
  nextAvailableProgrammesPage,
  nextCompletedProgrammesPage,
  nextMyProgrammesPage,
} from './slices';

export * from './model';
export * from './actions';
export * from './plainActions';
export * from './slices';

// Each list's actions under the names its screens use.
export const MyProgrammesActions = {
  resetPage: resetMyProgrammesPage,
  nextPage: nextMyProgrammesPage,
  loadProgrammes: loadMyProgrammes,
  resetAndLoad: resetAndLoadMyProgrammes,
  exit: exitMyProgrammes,
  deleteProgramme,
};

export const CompletedProgrammesActions = {
  resetPage: resetCompletedProgrammesPage,
  nextPage: nextCompletedProgrammesPage,
  loadProgrammes: loadCompletedProgrammes,
  resetAndLoad: resetAndLoadCompletedProgrammes,
  exit: exitCompletedProgrammes,
};

export const AvailableProgrammesActions = {
  nextPage: nextAvailableProgrammesPage,
  loadProgrammes: loadAvailableProgrammes,
  resetAndLoad: resetAndLoadAvailableProgrammes,
  exit: exitAvailableProgrammes,
  download: downloadProgramme,
};

export const ProgrammeFilterActions = { changeFilters, reset: resetFilters };

// Programme notifications reload the member's list through this.
export const resetAndLoad = resetAndLoadMyProgrammes;

export { useAvailableProgrammes, useMemberProgrammes, useMemberProgrammesFiltered } from './hooks';
export type { AvailableProgrammesSource, MemberProgrammeList, ProgrammeListSource } from './hooks';
export * from './selectors';

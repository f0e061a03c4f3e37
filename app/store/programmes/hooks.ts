import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore, useFirstLoadEnded } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import {
  exitAvailableProgrammes,
  loadAvailableProgrammes,
  loadCompletedProgrammes,
  loadMyProgrammes,
  resetAndLoadAvailableProgrammes,
} from './actions';
import {
  hasAppliedFilters,
  hasAppliedTemplateFilters,
  type ProgrammeList,
  type ProgrammeRecord,
} from './model';
import { resetCompletedProgrammesPage, resetMyProgrammesPage } from './plainActions';
import {
  nextAvailableProgrammesPage,
  nextCompletedProgrammesPage,
  nextMyProgrammesPage,
} from './slices';

export type MemberProgrammeList = 'myProgrammes' | 'completedProgrammes';

export interface ProgrammeListSource extends DataSource<ProgrammeRecord[]> {
  // This screen's own first load has ended; before it an empty list is not yet known empty.
  firstLoadEnded: boolean;
}

interface PageSteps {
  nextPage: ActionCreatorWithoutPayload;
  loadPage: typeof loadMyProgrammes;
}

interface ListLoads extends PageSteps {
  resetPage: ActionCreatorWithoutPayload;
  // The member's list starts no second load while one runs; the completed list always loads.
  skipWhileLoading: boolean;
}

const memberLists: Record<MemberProgrammeList, ListLoads> = {
  myProgrammes: {
    resetPage: resetMyProgrammesPage,
    nextPage: nextMyProgrammesPage,
    loadPage: loadMyProgrammes,
    skipWhileLoading: true,
  },
  completedProgrammes: {
    resetPage: resetCompletedProgrammesPage,
    nextPage: nextCompletedProgrammesPage,
    loadPage: loadCompletedProgrammes,
    skipWhileLoading: false,
  },
};

const availablePages: PageSteps = {
  nextPage: nextAvailableProgrammesPage,
  loadPage: loadAvailableProgrammes,
};

// What every programme list hands its screen: the pages so far and the way to the next one.
const useProgrammePages = (list: ProgrammeList, { nextPage, loadPage }: PageSteps) => {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root[list]);
  const { programmes, isLoading, canLoadMore } = state;
  const loadMore = useCallback(() => {
    if (!canLoadMore || isLoading) return;
    dispatch(nextPage());
    void dispatch(loadPage());
  }, [dispatch, canLoadMore, isLoading, nextPage, loadPage]);
  const pages = {
    data: programmes,
    hasData: programmes.length > 0,
    isLoading,
    loadState: state.load,
    loadMore,
  };
  return { state, pages };
};

// One of the member's own programme lists, page by page, loaded when its tab first shows.
export const useMemberProgrammes = (list: MemberProgrammeList): ProgrammeListSource => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const steps = memberLists[list];
  const { pages } = useProgrammePages(list, steps);
  const [firstLoadEnded, followFirstLoad] = useFirstLoadEnded();
  const { resetPage, loadPage, skipWhileLoading } = steps;

  const load = useCallback(() => {
    const current = store.getState()[list];
    if (skipWhileLoading && current.isLoading) return;
    // A list reloaded while the screen was closed would get its first page twice.
    if (!current.shouldReset) dispatch(resetPage());
    followFirstLoad(dispatch(loadPage()));
  }, [dispatch, store, list, skipWhileLoading, resetPage, loadPage, followFirstLoad]);
  useEffect(load, [load]);

  const refresh = useCallback(() => {
    dispatch(resetPage());
    void dispatch(loadPage());
  }, [dispatch, resetPage, loadPage]);

  return { ...pages, load, refresh, firstLoadEnded };
};

// Whether the member has narrowed one of their own lists.
export const useMemberProgrammesFiltered = (list: MemberProgrammeList): boolean =>
  useAppSelector((state) => hasAppliedFilters(state[list].filters));

export interface AvailableProgrammesSource extends ProgrammeListSource {
  filtered: boolean;
  // A template became the member's programme while the list was open.
  hasDownloadedProgramme: boolean;
}

// The gym's templates, page by page, loaded when the screen opens; leaving resets the list.
export const useAvailableProgrammes = (): AvailableProgrammesSource => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { state, pages } = useProgrammePages('availableProgrammes', availablePages);
  const [firstLoadEnded, followFirstLoad] = useFirstLoadEnded();

  const load = useCallback(() => {
    // A list reloaded while the screen was closed would get its first page twice.
    followFirstLoad(
      store.getState().availableProgrammes.shouldReset
        ? dispatch(loadAvailableProgrammes())
        : dispatch(resetAndLoadAvailableProgrammes()),
    );
  }, [dispatch, store, followFirstLoad]);
  useEffect(() => {
    load();
    return () => {
      void dispatch(exitAvailableProgrammes());
    };
  }, [dispatch, load]);

  const refresh = useCallback(() => void dispatch(resetAndLoadAvailableProgrammes()), [dispatch]);

  return {
    ...pages,
    load,
    refresh,
    firstLoadEnded,
    filtered: hasAppliedTemplateFilters(state.filters),
    hasDownloadedProgramme: state.hasDownloadedProgramme,
  };
};

import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { useFirstLoadEnded } from '@/store/useFirstLoadEnded';
import {
  exitAvailableProgrammes,
  loadAvailableProgrammes,
  loadCompletedProgrammes,
  loadMyProgrammes,
  resetAndLoadAvailableProgrammes,
} from './actions';
import { hasAppliedFilters, hasAppliedTemplateFilters, type ProgrammeRecord } from './model';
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

interface ListLoads {
  resetPage: ActionCreatorWithoutPayload;
  nextPage: ActionCreatorWithoutPayload;
  loadPage: typeof loadMyProgrammes;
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

const selectAvailable = (state: RootState) => state.availableProgrammes;

// One of the member's own programme lists, page by page, loaded when its tab first shows.
export const useMemberProgrammes = (list: MemberProgrammeList): ProgrammeListSource => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {
    programmes,
    isLoading,
    canLoadMore,
    load: loadState,
  } = useAppSelector((state) => state[list]);
  const [firstLoadEnded, followFirstLoad] = useFirstLoadEnded();
  const { resetPage, nextPage, loadPage, skipWhileLoading } = memberLists[list];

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

  const loadMore = useCallback(() => {
    if (!canLoadMore || isLoading) return;
    dispatch(nextPage());
    void dispatch(loadPage());
  }, [dispatch, canLoadMore, isLoading, nextPage, loadPage]);

  return {
    data: programmes,
    hasData: programmes.length > 0,
    isLoading,
    loadState,
    load,
    refresh,
    loadMore,
    firstLoadEnded,
  };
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
  const {
    programmes,
    isLoading,
    canLoadMore,
    filters,
    hasDownloadedProgramme,
    load: loadState,
  } = useAppSelector(selectAvailable);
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

  const loadMore = useCallback(() => {
    if (!canLoadMore || isLoading) return;
    dispatch(nextAvailableProgrammesPage());
    void dispatch(loadAvailableProgrammes());
  }, [dispatch, canLoadMore, isLoading]);

  return {
    data: programmes,
    hasData: programmes.length > 0,
    isLoading,
    loadState,
    load,
    refresh,
    loadMore,
    firstLoadEnded,
    filtered: hasAppliedTemplateFilters(filters),
    hasDownloadedProgramme,
  };
};

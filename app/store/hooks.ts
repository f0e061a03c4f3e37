import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { DataSource, LoadState } from './loadStatus';
import type { AppDispatch, AppStore, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

// Runs a screen's first load when it opens and tells whether that load has ended, whatever its
// outcome: before that an empty list is not yet known to be empty.
export const useOpeningLoad = (start: () => Promise<unknown>): boolean => {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void start().finally(() => {
      if (mounted) setEnded(true);
    });
    return () => {
      mounted = false;
    };
  }, [start]);
  return ended;
};

// Whether the first load a screen started has ended, either way, while it is open. Until then an
// empty list is not yet known to be empty.
export const useFirstLoadEnded = () => {
  const [ended, setEnded] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const follow = useCallback((pending: Promise<unknown>) => {
    void pending.finally(() => {
      if (mounted.current) setEnded(true);
    });
  }, []);
  return [ended, follow] as const;
};

// A retry from the failure state, and whether it is still under way: while it runs, a list
// with nothing in it shows the spinner, not its empty state, which would say there is nothing.
// The reload must mark its load as loading when it is called, as the slices' actions do.
const useRetry = (load: LoadState, reload: () => void) => {
  const [retrying, setRetrying] = useState(false);
  const running = load.status === 'loading';
  if (retrying && !running) setRetrying(false);
  const retry = useCallback(() => {
    setRetrying(true);
    reload();
  }, [reload]);
  return { retrying: retrying && running, retry };
};

// What a paged list's screen gets: the rows, the opening load and whether it has ended, a pull
// from the start, the next page at the end, and a retry from the failure state.
export interface PagedSource<T> extends DataSource<T[]> {
  loadMore: () => void;
  opened: boolean;
  retry: () => void;
  retrying: boolean;
}

// The list's rows and load, picked from its slice.
export type PagedList<T> = Pick<DataSource<T[]>, 'data' | 'isLoading' | 'loadState'>;

export interface PagedLoads {
  open: () => Promise<unknown>;
  refresh: () => void;
  nextPage: () => void;
  // The slice's own flag at the moment of the call: the list may report its end again before
  // the screen has drawn the page's load as under way, and that must stay one request.
  isLoadingNow: (state: RootState) => boolean;
  // Pages only once the opening load ended: a page asked beside it would come in twice.
  pagesAfterOpening?: boolean;
}

export const usePagedSource = <T>(
  selectList: (state: RootState) => PagedList<T>,
  { open, refresh, nextPage, isLoadingNow, pagesAfterOpening = false }: PagedLoads,
): PagedSource<T> => {
  const store = useAppStore();
  const list = useAppSelector(selectList, shallowEqual);
  const opened = useOpeningLoad(open);
  const { retrying, retry } = useRetry(list.loadState, refresh);
  const waiting = pagesAfterOpening && !opened;
  const loadMore = useCallback(() => {
    if (!waiting && !isLoadingNow(store.getState())) nextPage();
  }, [waiting, isLoadingNow, nextPage, store]);
  return {
    ...list,
    hasData: list.data.length > 0,
    load: open,
    refresh,
    loadMore,
    opened,
    retry,
    retrying,
  };
};

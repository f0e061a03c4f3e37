import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LoadState } from './loadStatus';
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

// A retry from the failure state, and whether it is still under way: while it runs, a list
// with nothing in it shows the spinner, not its empty state, which would say there is nothing.
// The reload must mark its load as loading when it is called, as the slices' actions do.
export const useRetry = (load: LoadState, reload: () => void) => {
  const [retrying, setRetrying] = useState(false);
  const running = load.status === 'loading';
  if (retrying && !running) setRetrying(false);
  const retry = useCallback(() => {
    setRetrying(true);
    reload();
  }, [reload]);
  return { retrying: retrying && running, retry };
};

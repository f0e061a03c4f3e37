import { useCallback, useState } from 'react';
import type { LoadState } from '@/store/loadStatus';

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

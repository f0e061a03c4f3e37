import { useCallback, useEffect, useState } from 'react';
import type { LoadState } from '@/store/loadStatus';

// A retry from the failure state, and whether it is still under way: while it runs, a list
// with nothing in it shows the spinner, not its empty state, which would say there is nothing.
export const useRetry = (load: LoadState, reload: () => void) => {
  const [retrying, setRetrying] = useState(false);
  const settled = load.status !== 'loading';
  useEffect(() => {
    if (settled) setRetrying(false);
  }, [settled]);
  const retry = useCallback(() => {
    setRetrying(true);
    reload();
  }, [reload]);
  return { retrying: retrying && !settled, retry };
};

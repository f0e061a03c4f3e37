import { useCallback, useEffect, useRef, useState } from 'react';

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

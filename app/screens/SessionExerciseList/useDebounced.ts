import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// A stable callback that runs `fn` once, `ms` after its last call, with that call's arguments;
// a call still waiting when the screen goes is dropped.
export const useDebounced = <Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  ms: number,
): ((...args: Args) => void) => {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, ms);
    },
    [ms],
  );
};

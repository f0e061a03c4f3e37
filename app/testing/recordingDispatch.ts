import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppStore } from '@/store/types';

// A dispatch that records only what its callers dispatch themselves: the first action each of
// their dispatches produces (the pending action of an asynchronous one).
export const recordingDispatch = (store: AppStore) => {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    const seen: UnknownAction[] = [];
    const stop = store.subscribe(() => {
      const last = store.getState().lastAction;
      if (last) seen.push(last);
    });
    const result = store.dispatch(action);
    stop();
    if (seen[0]) dispatched.push(seen[0]);
    return result;
  }) as AppStore['dispatch'];
  return { dispatch, dispatched };
};

export const argOf = (action: UnknownAction): unknown => (action.meta as { arg: unknown }).arg;

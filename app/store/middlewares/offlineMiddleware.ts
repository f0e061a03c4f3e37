import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { connectionChange } from '@/services/reachability/network';
import { trackDeviceOffline } from '@/services/analytics';
import { hideConnectionIssueLabel, showConnectionIssueLabel } from '@/store/app/slice';

// The label's action reaches the slices before the connection change itself.
const offlineMiddleware: Middleware = (store) => (next) => (action) => {
  const safeAction = (action ?? { type: 'test' }) as UnknownAction;
  if (!connectionChange.match(safeAction)) return next(safeAction);
  if (safeAction.payload) {
    store.dispatch(hideConnectionIssueLabel());
  } else {
    trackDeviceOffline();
    store.dispatch(showConnectionIssueLabel());
  }
  return next(safeAction);
};

export default offlineMiddleware;

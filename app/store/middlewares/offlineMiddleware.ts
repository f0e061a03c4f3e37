/*
 * Shows or hides the connection label when the connection changes, and passes other actions
 * straight on.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { connectionChange } from '@/store/network/slice';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEventIn } from '@/store/analytics/trackEvent';
import { hideConnectionIssueLabel, showConnectionIssueLabel } from '@/store/app/slice';

// The label's action reaches the slices before the connection change itself.
const offlineMiddleware: Middleware = (store) => (next) => (action) => {
  // A null or undefined action becomes one with a type, since Redux refuses an action without it.
  const safeAction = (action ?? { type: 'test' }) as UnknownAction;
  if (!connectionChange.match(safeAction)) return next(safeAction);
  if (safeAction.payload) {
    store.dispatch(hideConnectionIssueLabel());
  } else {
    // The event is tracked with the state from before the change, as next has not run yet.
    trackEventIn(store.getState(), AnalyticsEvents.DEVICE_OFFLINE);
    store.dispatch(showConnectionIssueLabel());
  }
  return next(safeAction);
};

export default offlineMiddleware;

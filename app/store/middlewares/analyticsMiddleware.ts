import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '@/utils/guards';
import { trackEventIn } from '@/store/analytics/trackEvent';

// Tracks `meta.mixPanel` before the action goes on, so its event comes before anything the later
// middlewares (the toaster) make of the same action.
export const analyticsMiddleware: Middleware = (store) => (next) => (action) => {
  if (action === undefined || action === null) return next({ type: 'test' });
  const meta = isPlainRecord(action) ? (action as UnknownAction).meta : undefined;
  const mixPanel = isPlainRecord(meta) ? meta.mixPanel : undefined;
  if (isPlainRecord(mixPanel) && typeof mixPanel.event === 'string') {
    trackEventIn(
      store.getState(),
      mixPanel.event,
      isPlainRecord(mixPanel.props) ? mixPanel.props : {},
    );
  }
  return next(action);
};

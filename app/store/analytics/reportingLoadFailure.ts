import { AnalyticsEvents } from '@/services/analytics';
import type { AppDispatch } from '@/store/types';
import { trackEvent } from './trackEvent';

// A failed load of the latest stat values or of the stat types is reported under the one event.
export const reportingLoadFailure = async <Result>(
  dispatch: AppDispatch,
  load: () => Promise<Result>,
): Promise<Result> => {
  try {
    return await load();
  } catch (error) {
    dispatch(trackEvent(AnalyticsEvents.MEMBER_STAT_TYPES_LOADING_FAILED));
    throw error;
  }
};

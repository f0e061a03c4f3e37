/*
 * Fetches the event keys that may be tracked; until they arrive, trackEvent sends nothing.
 */
import { fetchAllowedEvents } from '@/services/api/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export const loadAllowedAnalyticsEvents = createAppAsyncThunk(
  'analytics/fetchAllowedEvents',
  async (): Promise<string[]> => fetchAllowedEvents(),
);

import { analyticsService } from './analyticsService';

export { AnalyticsEvents, events, displayNameOf } from './events';
export type { AnalyticsEventKey } from './events';
export type { AnalyticsProperties } from './types';
export { analyticsService } from './analyticsService';

export const initUser = async (): Promise<void> => undefined;

// Logout forgets the analytics identity before it reports "app.logged_out".
export const unregister = (): void => analyticsService.reset();

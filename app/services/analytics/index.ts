import type { NavigationEventType } from '@/navigation/Screens';
import { analyticsService } from './analyticsService';

export { AnalyticsEvents, events } from './events';
export type { AnalyticsEventKey } from './events';
export type { AnalyticsProperties } from './types';
export { trackEvent } from './trackEvent';
export {
  trackQRCodeScanned,
  trackQRCodeValid,
  trackQRCodeInvalid,
  trackWorkoutResultsReceived,
  trackExerciseVideoClickedPlayButton,
  trackExerciseVideoPlaying,
  trackOnDemandVideo,
  trackDeviceOffline,
  trackStartEditingAvatar,
  trackFailedToHardDeleteUser,
  trackStaffLoggedToMobileApp,
} from './helpers';
export { analyticsService } from './analyticsService';
export { loadAllowedAnalyticsEvents } from './actions';
export { analyticsMiddleware } from './analyticsMiddleware';
export { reducer as analyticsReducer, name as analyticsSliceName } from './slice';
export type { AnalyticsState } from './slice';

// Screen changes are not reported: "navigation.state_changed" stays unsent.
export const trackNavigationEvent = (_kind: NavigationEventType, _screen: string): void =>
  undefined;

export const initUser = async (): Promise<void> => undefined;

// Logout forgets the analytics identity before it reports "app.logged_out".
export const unregister = (): void => analyticsService.reset();

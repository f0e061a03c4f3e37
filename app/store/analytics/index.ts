export { trackEvent, trackEventIn } from './trackEvent';
export {
  trackQRCodeScanned,
  trackQRCodeValid,
  trackQRCodeInvalid,
  trackWorkoutResultsReceived,
  trackExerciseVideoClickedPlayButton,
  trackExerciseVideoPlaying,
  trackOnDemandVideo,
  trackStartEditingAvatar,
  trackFailedToHardDeleteUser,
  trackStaffLoggedToMobileApp,
  trackNavigationEvent,
  trackTokenProblem,
} from './helpers';
export { loadAllowedAnalyticsEvents } from './actions';
export { reducer as analyticsReducer, name as analyticsSliceName } from './slice';
export type { AnalyticsState } from './slice';

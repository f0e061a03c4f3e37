/*
 * Turns things that happen in the app into analytics events: a helper fixes the event key, shapes
 * the properties and leaves the sending to trackEvent. What comes back is a thunk, so nothing is
 * sent until the caller dispatches it. The exceptions are trackNavigationEvent, which does
 * nothing, and trackTokenProblem, which binds dispatch and an event key into a callback for the
 * token functions. Video addresses given as strings go through reportedAddress first.
 */
import { AnalyticsEventKey, AnalyticsEvents, AnalyticsProperties } from '@/services/analytics';
import type { TokenProblemReport } from '@/services/token';
import type { NavigationEventType } from '@/navigation/Screens';
import type { AppDispatch, AppThunk } from '@/store/types';
import { trackEvent } from './trackEvent';

export const trackQRCodeScanned = (qrCode: string): AppThunk =>
  trackEvent(AnalyticsEvents.QR_SCANNED, { qrCode });

export const trackQRCodeValid = (properties: AnalyticsProperties): AppThunk =>
  trackEvent(AnalyticsEvents.QR_SCANNED_VALID, { ...properties });

export const trackQRCodeInvalid = (qrCode: string): AppThunk =>
  trackEvent(AnalyticsEvents.QR_SCANNED_INVALID, { qrCode });

export const trackWorkoutResultsReceived = (): AppThunk =>
  trackEvent(AnalyticsEvents.WORKOUT_RECEIVED_KT_RESULTS);

// A signed file address carries its signature in the query: analytics get the address without it.
export const reportedAddress = (video: string): string => video.split(/[?#]/)[0];

/**
 * Both fields are untyped: a string video is cut to its bare address, any other value is passed on
 * as it is. A missing exercise gives two undefined properties instead of an error.
 */
export const trackExerciseVideoClickedPlayButton = (exercise: {
  name?: unknown;
  video?: unknown;
}): AppThunk =>
  trackEvent(AnalyticsEvents.EXERCISE_VIDEO_CLICKED_PLAY, {
    exercise: exercise?.name,
    video: typeof exercise?.video === 'string' ? reportedAddress(exercise.video) : exercise?.video,
  });

/**
 * Example: "clip.mp4?sig=abc#t=5" is split at the first "?" or "#" and reported as "clip.mp4".
 */
export const trackExerciseVideoPlaying = (type: string, uri: string): AppThunk =>
  trackEvent(AnalyticsEvents.EXERCISE_VIDEO_STARTED, { type, uri: reportedAddress(uri) });

/**
 * The action comes first here, unlike in trackExerciseVideoPlaying. All three parameters are
 * strings, so the compiler does not notice swapped arguments.
 */
export const trackOnDemandVideo = (action: string, type: string, uri: string): AppThunk =>
  trackEvent(AnalyticsEvents.ON_DEMAND_VIDEO, { type, uri: reportedAddress(uri), action });

export const trackStartEditingAvatar = (option: unknown): AppThunk =>
  trackEvent(AnalyticsEvents.PROFILE_EDIT_STARTED, { option });

export const trackFailedToHardDeleteUser = (): AppThunk =>
  trackEvent(AnalyticsEvents.PROFILE_HARD_DELETE_FAILED);

export const trackStaffLoggedToMobileApp = (): AppThunk =>
  trackEvent(AnalyticsEvents.APP_LOGGED_IN_STAFF);

// Screen changes are not reported: "navigation.state_changed" stays unsent.
export const trackNavigationEvent = (_kind: NavigationEventType, _screen: string): void =>
  undefined;

// The token functions hand a failing secure store back to their caller, which reports it here.
export const trackTokenProblem =
  (dispatch: AppDispatch, event: AnalyticsEventKey): TokenProblemReport =>
  (problem) =>
    dispatch(trackEvent(event, problem));

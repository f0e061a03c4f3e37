/*
 * Gives each analytics event its own function, so callers pass plain values and the event key and
 * property names stay in one place. Every function hands over to trackEvent and returns nothing,
 * and none keeps state. Events that carry no details call it with the key alone.
 */
import { AnalyticsEvents } from './events';
import { trackEvent } from './trackEvent';
import type { AnalyticsProperties } from './types';

export const trackQRCodeScanned = (qrCode: string): void =>
  trackEvent(AnalyticsEvents.QR_SCANNED, { qrCode });

/**
 * The caller's properties are copied one level deep, so trackEvent gets an object of its own and
 * the caller's record is not shared with it.
 */
export const trackQRCodeValid = (properties: AnalyticsProperties): void =>
  trackEvent(AnalyticsEvents.QR_SCANNED_VALID, { ...properties });

export const trackQRCodeInvalid = (qrCode: string): void =>
  trackEvent(AnalyticsEvents.QR_SCANNED_INVALID, { qrCode });

export const trackWorkoutResultsReceived = (): void =>
  trackEvent(AnalyticsEvents.WORKOUT_RECEIVED_KT_RESULTS);

/**
 * The fields are unknown and read with optional chaining, so a missing exercise still sends the
 * event, with both properties undefined.
 */
export const trackExerciseVideoClickedPlayButton = (exercise: {
  name?: unknown;
  video?: unknown;
}): void =>
  trackEvent(AnalyticsEvents.EXERCISE_VIDEO_CLICKED_PLAY, {
    exercise: exercise?.name,
    video: exercise?.video,
  });

export const trackExerciseVideoPlaying = (type: string, uri: string): void =>
  trackEvent(AnalyticsEvents.EXERCISE_VIDEO_STARTED, { type, uri });

export const trackOnDemandVideo = (action: string, type: string, uri: string): void =>
  trackEvent(AnalyticsEvents.ON_DEMAND_VIDEO, { type, uri, action });

export const trackDeviceOffline = (): void => trackEvent(AnalyticsEvents.DEVICE_OFFLINE);

export const trackStartEditingAvatar = (option: unknown): void =>
  trackEvent(AnalyticsEvents.PROFILE_EDIT_STARTED, { option });

export const trackFailedToHardDeleteUser = (): void =>
  trackEvent(AnalyticsEvents.PROFILE_HARD_DELETE_FAILED);

export const trackStaffLoggedToMobileApp = (): void =>
  trackEvent(AnalyticsEvents.APP_LOGGED_IN_STAFF);

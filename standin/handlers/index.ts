/*
 * Joins the request handler lists of the separate domains into the one flat array that a Mock
 * Service Worker server or worker takes. Each domain module exports its own list and this module
 * adds no handler or logic of its own, so a new domain needs both an import and a spread here
 * before its routes answer.
 */
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { passwordHandlers } from './password';
import { cloudAccessHandlers } from './cloudAccess';
import { analyticsHandlers } from './analytics';
import { reachabilityHandlers } from './reachability';
import { notificationHandlers } from './notifications';
import { goalHandlers } from './goals';
import { sessionHandlers } from './sessions';
import { vimeoHandlers } from './vimeo';
import { workoutHandlers } from './workouts';
import { challengeHandlers } from './challenges';
import { statHandlers } from './stats';
import { onDemandHandlers } from './onDemand';
import { trainingPlanRequestHandlers } from './trainingPlanRequests';
import { exerciseHandlers } from './exercises';
import { gymWorkoutHandlers } from './gymWorkouts';
import { bookingHandlers } from './bookings';
import { loggedSessionHandlers } from './loggedSessions';
import { timelineHandlers } from './timeline';
import { userBookingHandlers } from './userBookings';
import { programmeHandlers } from './programmes';
import { krontekHandlers } from './krontek';
import { connectedAppHandlers } from './connectedApps';

/**
 * Mock Service Worker tries handlers from first to last, and the first matching one that returns a
 * response wins. Order matters wherever two path patterns can match the same request.
 */
export const handlers = [
  ...reachabilityHandlers,
  ...accountHandlers,
  ...authHandlers,
  ...passwordHandlers,
  ...cloudAccessHandlers,
  ...analyticsHandlers,
  ...notificationHandlers,
  ...goalHandlers,
  ...sessionHandlers,
  ...vimeoHandlers,
  ...workoutHandlers,
  ...challengeHandlers,
  ...statHandlers,
  ...onDemandHandlers,
  ...trainingPlanRequestHandlers,
  ...exerciseHandlers,
  ...gymWorkoutHandlers,
  ...bookingHandlers,
  ...loggedSessionHandlers,
  ...timelineHandlers,
  ...userBookingHandlers,
  ...programmeHandlers,
  ...krontekHandlers,
  ...connectedAppHandlers,
];

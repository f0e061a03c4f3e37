import { combineReducers } from '@reduxjs/toolkit';
import * as user from './user/slice';
import * as auth from './auth/slice';
import * as app from './app/slice';
import * as host from './host/slice';
import * as env from './env/slice';
import * as pendingSession from './pendingSession/slice';
import * as userGoal from './userGoal/slice';
import * as nfc from './nfc/slice';
import * as navigation from './navigation/slice';
import * as toaster from './toaster/slice';
import * as oneSignal from './oneSignal/slice';
import * as cloudAccessUser from './cloudAccessUser/slice';
import * as changePassword from './changePassword/slice';
import { reducer as lastAction } from './lastAction/slice';
import { reducer as network } from '@/store/network/slice';
import { reducer as analytics } from '@/store/analytics/slice';
import { reducer as trainingPlanPreviewEdit } from '@/store/trainingPlanPreviewEdit/slice';
import { reducer as exercisePreview } from '@/store/exercisePreview/slice';
import { reducer as trainingPlans } from '@/store/trainingPlans/slice';
import { reducer as creatingPlan } from '@/store/creatingPlan/slice';
import { reducer as challengeDetails } from '@/store/challenges/detailsSlice';
import {
  availableChallenges,
  myActiveChallenges,
  myCompletedChallenges,
  myFutureChallenges,
} from '@/store/challenges/listSlices';
import * as myStats from './myStats/slice';
import * as addStat from './addStat/slice';
import * as myStatDetails from './myStatDetails/slice';
import { reducer as onDemand } from '@/store/onDemand/slice';
import { reducer as onDemandCategories } from '@/store/onDemandCategories/slice';
import { reducer as trainingPlanRequest } from '@/store/trainingPlanRequest/slice';
import { reducer as exercise } from '@/store/exercise/slice';
import { reducer as availableWorkouts } from '@/store/availableWorkouts/slice';
import { reducer as goalTypes } from '@/store/goalTypes/slice';
import { reducer as goalForm } from '@/store/goalForm/slice';
import { reducer as myNotifications } from '@/store/myNotifications/slice';
import { reducer as availableBookings } from '@/store/availableBookings/slice';
import * as loggedWorkout from './loggedWorkout/slice';
import * as timeline from './timeline/slice';
import { reducer as balance } from '@/store/balance/slice';
import { reducer as userBookings } from '@/store/userBookings/slice';
import { reducer as calendarEvents } from '@/store/calendarEvents/slice';
import { reducer as bookingPreview } from '@/store/bookingPreview/slice';
import { reducer as leaveBookingRefund } from '@/store/leaveBookingRefund/slice';
import { availableProgrammes, completedProgrammes, myProgrammes } from './programmes';
import * as programmeDetails from './programmeDetails';
import { reducer as connectedEquipmentScannerModal } from '@/store/connectedEquipmentScannerModal/slice';
import * as connectedApps from './connectedApps/slice';

// Store keys in their fixed order; each feature adds its slice where it belongs.
export const rootReducer = combineReducers({
  user: user.reducer,
  auth: auth.reducer,
  app: app.reducer,
  toaster: toaster.reducer,
  oneSignal: oneSignal.reducer,
  lastAction,
  network,
  userGoal: userGoal.reducer,
  host: host.reducer,
  env: env.reducer,
  nfc: nfc.reducer,
  pendingSession: pendingSession.reducer,
  cloudAccessUser: cloudAccessUser.reducer,
  changePassword: changePassword.reducer,
  navigation: navigation.reducer,
  analytics,
  trainingPlanPreviewEdit,
  exercisePreview,
  trainingPlans,
  creatingPlan,
  challengeDetails,
  myActiveChallenges,
  availableChallenges,
  myFutureChallenges,
  myCompletedChallenges,
  myStats: myStats.reducer,
  addStat: addStat.reducer,
  myStatDetails: myStatDetails.reducer,
  onDemand,
  onDemandCategories,
  trainingPlanRequest,
  exercise,
  availableWorkouts,
  goalTypes,
  goalForm,
  myNotifications,
  availableBookings,
  session: loggedWorkout.reducer,
  timeline: timeline.reducer,
  balance,
  userBookings,
  calendarEvents,
  bookingPreview,
  leaveBookingRefund,
  myProgrammes,
  completedProgrammes,
  availableProgrammes,
  programmeDetails: programmeDetails.reducer,
  connectedEquipmentScannerModal,
  connectedApps: connectedApps.reducer,
});

/*
 * Reduces push, registration and session events to one state: which entities have unread
 * notifications, the push ids of this run and a device logout still owed. A push action reaches a
 * matcher, which reads the entity id from its data and hands it to `mark`; `entityOpened` takes
 * that entity's marks away through `unmark`. Logout clears the marks but not what belongs to the
 * device, while a restore brings back the stored fields and clears the others. The selectors at
 * the end read the marks, one as a whole and one for a single training plan.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isRestoreAction, logoutFulfilled, storedSlice } from '@/store/session';
import { publicUnregister, registerUser, retryDeviceLogout, unregisterUser } from './actions';
import {
  deviceLogoutFailed,
  deviceRegistered,
  entityOpened,
  setOneSignalIds,
} from './plainActions';
import { PushNotificationName } from './pushNotificationName';
import {
  isPushActionOf,
  pushChallengeId,
  pushDataId,
  PushAction,
  textId,
  wholeId,
} from './pushNotificationData';
import type { StoredOneSignal } from './stored';
import {
  addNotification,
  emptyUnreadNotifications,
  removeNotificationByEntityId,
  UnreadEntityName,
} from './unreadNotifications';

export const name = 'oneSignal';

// The stored fields, and the push ids and registration time of this run.
export interface OneSignalState extends Required<StoredOneSignal> {
  userId: string | null;
  pushToken: string | null;
  // ISO 8601 in UTC with milliseconds.
  lastRegisterDate: string | null;
}

export const initialState: OneSignalState = {
  userId: null,
  pushToken: null,
  lastRegisterDate: null,
  notifications: emptyUnreadNotifications(),
  pendingDeviceLogout: null,
};

const {
  PUSH_NOTIFICATION_PLAN_SENT,
  PUSH_NOTIFICATION_SESSION_COMMENTED,
  PUSH_NOTIFICATION_SESSION_LIKED,
  PUSH_NOTIFICATION_CHALLENGE_FINISHED,
  PUSH_NOTIFICATION_CHALLENGE_STARTED,
} = PushNotificationName;

// A mark is kept only under a real entity id and a real notification id: a push without them
// could never be cleared by opening the entity nor marked read.
const mark = (
  state: OneSignalState,
  entity: UnreadEntityName,
  entityId: number | null,
  action: PushAction,
) => {
  const notificationId = textId(action.notificationID);
  if (entityId === null || notificationId === null) return;
  // With ['n-1'] held under session 12, a push n-2 for it gives ['n-1', 'n-2']. The helper returns
  // a new map, so its result has to be assigned back.
  state.notifications[entity] = addNotification(
    state.notifications[entity],
    entityId,
    notificationId,
  );
};

/**
 * Clears all marks of one entity at once, however many pushes made them. An id that `wholeId`
 * turns into null leaves the state untouched.
 */
const unmark = (state: OneSignalState, entity: UnreadEntityName, entityId: unknown) => {
  const id = wholeId(entityId);
  if (id === null) return;
  state.notifications[entity] = removeNotificationByEntityId(state.notifications[entity], id);
};

const oneSignalSlice = createSlice({
  name,
  initialState,
  reducers: {},
  // The builder wants its cases before the first matcher, and an action that fits both runs its
  // case first.
  extraReducers: (builder) => {
    builder
      // The device keeps its push ids (a later login registers with them) and what it owes.
      .addCase(logoutFulfilled, (state) => ({
        ...initialState,
        notifications: emptyUnreadNotifications(),
        userId: state.userId,
        pushToken: state.pushToken,
        pendingDeviceLogout: state.pendingDeviceLogout,
      }))
      .addCase(deviceLogoutFailed, (state, action) => {
        state.pendingDeviceLogout = action.payload;
      })
      .addCase(deviceRegistered, (state) => {
        state.pendingDeviceLogout = null;
      })
      .addCase(retryDeviceLogout.fulfilled, (state, action) => {
        // A retry can end after a later logout has failed for another push id. Comparing the two
        // keeps that newer debt: a retry that settled 'a' clears nothing once 'b' is owed.
        if (action.payload !== null && action.payload === state.pendingDeviceLogout)
          state.pendingDeviceLogout = null;
      })
      .addCase(setOneSignalIds, (state, action) => {
        state.userId = action.payload.userId;
        state.pushToken = action.payload.pushToken;
      })
      .addCase(registerUser.fulfilled, (state, action) => {
        state.lastRegisterDate = action.payload;
      })
      .addCase(unregisterUser.fulfilled, (state) => {
        state.lastRegisterDate = null;
      })
      .addCase(publicUnregister.fulfilled, (state) => {
        state.lastRegisterDate = null;
      })
      .addCase(entityOpened, (state, { payload }) => {
        unmark(state, payload.entity, payload.id);
      })
      .addMatcher(isPushActionOf(PUSH_NOTIFICATION_PLAN_SENT), (state, action) => {
        mark(state, 'trainingPlan', pushDataId(action.data, 'trainingPlanID'), action);
      })
      .addMatcher(
        isPushActionOf(PUSH_NOTIFICATION_SESSION_COMMENTED, PUSH_NOTIFICATION_SESSION_LIKED),
        (state, action) => {
          mark(state, 'trainingSession', pushDataId(action.data, 'trainingSessionID'), action);
        },
      )
      .addMatcher(
        isPushActionOf(PUSH_NOTIFICATION_CHALLENGE_FINISHED, PUSH_NOTIFICATION_CHALLENGE_STARTED),
        (state, action) => {
          mark(state, 'challenge', pushChallengeId(action.data), action);
        },
      )
      // The restore rule has checked the stored marks already.
      .addMatcher(isRestoreAction, (state, action) => {
        const stored = storedSlice(action, name);
        // A restore without this slice changes nothing, so push ids already set in this run stay.
        if (!stored) return state;
        return {
          userId: null,
          pushToken: null,
          lastRegisterDate: null,
          notifications: stored.notifications,
          pendingDeviceLogout: stored.pendingDeviceLogout ?? null,
        };
      });
  },
});

export const reducer = oneSignalSlice.reducer;

export const selectUnreadNotifications = (state: { oneSignal: OneSignalState }) =>
  state.oneSignal.notifications;

export const selectIsTrainingPlanUnread = (
  state: { oneSignal: OneSignalState },
  workoutId: unknown,
): boolean => {
  // The map's keys are decimal text, so the id is made whole first and then turned into a string.
  // A present key means unread: `mark` stores a list with at least one id, and `unmark` deletes
  // the key itself.
  const id = wholeId(workoutId);
  return id !== null && Object.hasOwn(state.oneSignal.notifications.trainingPlan, String(id));
};

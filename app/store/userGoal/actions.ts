/*
 * Runs the goal's server work as thunks, taking input from the store instead of arguments: create
 * and update read the goal form, complete reads the stored goal. Each thunk that changes the goal
 * sends its request first, then shows a toast, then records an analytics event, so a failed
 * request skips both. The returned goal reaches the store through the slice's fulfilled cases.
 * Fetching works differently: it checks a permission, makes sure goal types are present and may
 * schedule the deadline reminder.
 */
import { createAction } from '@reduxjs/toolkit';
import { dayjs, t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  addGoal,
  completeGoal,
  deleteGoal,
  editGoal,
  fetchActiveGoal,
  GoalType,
  UserGoal,
} from '@/services/api/goals';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { loadGoalTypes } from '@/store/goalTypes';
import { showToasterMessage } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import { isDeadlineDay } from './model';

export const NO_GOAL_PERMISSION = 'User without permissions to get goal.';
export const GOAL_NOT_FETCHED = 'User goal is not fetched';

export const showGoalNotification = createAction('userGoal/showGoalNotification');
export const hideGoalNotification = createAction('userGoal/hideGoalNotification');

export const getUserGoal = createAppAsyncThunk(
  'userGoal/get',
  async (_: void, { dispatch, getState }): Promise<UserGoal | null> => {
    // Checked before anything is sent, so a member without the permission causes no request for
    // types or goal.
    if (!userHasPermission(getState().user, CorePermission.PERMISSION_USER_GOAL)) {
      throw new Error(NO_GOAL_PERMISSION);
    }
    // Awaited, so the types request has ended before the goal is asked for; types already in the
    // store are reused.
    if (getState().goalTypes.types.length === 0) await dispatch(loadGoalTypes());
    // A null answer means no active goal: isDeadlineDay(null) is false, so no reminder is
    // scheduled.
    const goal = await fetchActiveGoal();
    // After the fetched goal is stored, so the reminder shows it.
    if (isDeadlineDay(goal)) requestAnimationFrame(() => dispatch(showGoalNotification()));
    return goal;
  },
);

/**
 * With no type chosen the spread adds nothing, so the request has no type key at all rather than a
 * null one.
 */
const typeId = (type: GoalType | null) => (type ? { type: type.id } : {});

export const createUserGoal = createAppAsyncThunk(
  'userGoal/create',
  async (_: void, { dispatch, getState }): Promise<UserGoal> => {
    const form = getState().goalForm;
    const goal = await reportingFailure(dispatch, () =>
      addGoal({
        deadlineDate: dayjs(form.deadlineDate).format('YYYY-MM-DD'),
        description: form.description,
        startDate: dayjs().toJSON(),
        ...typeId(form.type),
      }),
    );
    // The fulfilled action follows the return, so the goal is stored only after this dispatch has
    // settled.
    await dispatch(showToasterMessage({ message: t('toaster.user_goal_created') }));
    dispatch(trackEvent(AnalyticsEvents.USER_GOAL_CREATED));
    return goal;
  },
);

// A deadline the member chose goes out as the local day (a UTC timestamp can name the day
// before east of UTC); one left alone goes back as the server gave it.
const deadlineToSend = (chosen: string | null, stored: string | null | undefined) =>
  chosen === null || chosen === stored ? chosen : dayjs(chosen).format('YYYY-MM-DD');

export const updateUserGoal = createAppAsyncThunk(
  'userGoal/update',
  async (_: void, { dispatch, getState }): Promise<UserGoal> => {
    const { goalForm: form, userGoal } = getState();
    // A stored '2030-06-10' still in the form goes back unchanged; a picked
    // '2030-06-30T15:30:00.000Z' in Tokyo becomes '2030-07-01'.
    const deadlineDate = deadlineToSend(form.deadlineDate, userGoal.userGoal?.deadlineDate);
    const goal = await reportingFailure(dispatch, () =>
      editGoal({ description: form.description, deadlineDate, ...typeId(form.type) }),
    );
    await dispatch(showToasterMessage({ message: t('toaster.user_goal_updated') }));
    dispatch(trackEvent(AnalyticsEvents.USER_GOAL_UPDATED));
    return goal;
  },
);

export const completeUserGoal = createAppAsyncThunk(
  'userGoal/complete',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const goal = getState().userGoal.userGoal;
    // A goal gone meanwhile is a failure the member is told of, like a refused request.
    await reportingFailure(dispatch, async () => {
      // Thrown inside the callback so that reportingFailure handles it; completeGoal is then never
      // called.
      if (!goal?.type) throw new Error(GOAL_NOT_FETCHED);
      await completeGoal({ type: goal.type.id, endDate: dayjs().toJSON() });
    });
    await dispatch(
      showToasterMessage({
        message: t('toaster.user_goal_completed.message'),
        header: t('toaster.user_goal_completed.header'),
      }),
    );
    dispatch(trackEvent(AnalyticsEvents.USER_GOAL_COMPLETED));
  },
);

export const deleteUserGoal = createAppAsyncThunk(
  'userGoal/delete',
  async (_: void, { dispatch }): Promise<void> => {
    await reportingFailure(dispatch, deleteGoal);
    await dispatch(showToasterMessage({ message: t('toaster.user_goal_removed') }));
    dispatch(trackEvent(AnalyticsEvents.USER_GOAL_REMOVED));
  },
);

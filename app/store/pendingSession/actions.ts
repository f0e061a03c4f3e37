import { createAction } from '@reduxjs/toolkit';
import BuildConfig from '@/config/BuildConfig';
import { t } from '@/i18n';
import { showActionSheet } from '@/services/actionSheet';
import { addEvent } from '@/services/calendar';
import {
  closePendingTrainingSession,
  ClosePendingSessionBody,
  createPendingTrainingSession,
  discardPendingSession,
  fetchPendingSession,
  LoggedOption,
  logManualExercise,
  logPendingOption,
  ManualLogBody,
} from '@/services/api/sessions';
import { AnalyticsEvents } from '@/services/analytics';
import { updateAnimation } from '@/services/updateAnimation';
import { trackEvent } from '@/store/analytics';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import { problemOf } from '@/store/loadStatus';
import { showPermissionRefusedAlert } from '@/store/permissionAlerts';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '@/store/types';
import type { PendingTrainingSession, PlanToStart, TrainingSessionOption } from './model';
import { groupsOf, optionAt, prepareSession, secondsSinceCreation } from './prepareSession';

export interface PendingSessionResult {
  session: PendingTrainingSession | null;
  moveToInitialIndex: boolean;
}

export interface ChangeExerciseArgs {
  group?: unknown;
  option?: unknown;
  groupIndex: number;
  exerciseIndex: number;
  autoPlayVideo?: boolean;
}

export const hideStopModal = createAction('pendingSession/hideStopModal');
export const goToProgressScreen = createAction('pendingSession/gotoProgressScreen');
export const goToListScreen = createAction('pendingSession/gotoListScreen');
export const changeExercise = createAction<ChangeExerciseArgs>('pendingSession/changeExercise');
export const exitPendingSession = createAction('pendingSession/exit');

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The member's running session as the server holds it; nothing without the workouts permission.
export const getPendingSession = createAppAsyncThunk(
  'pendingSession/get',
  async (
    animate: boolean | undefined,
    { dispatch, getState },
  ): Promise<PendingSessionResult | undefined> => {
    if (!userHasPermission(getState().user, CorePermission.PERMISSION_TRAINING_PLAN))
      return undefined;
    try {
      const fetched = await fetchPendingSession();
      if (animate) await updateAnimation();
      const session = fetched ? prepareSession(fetched) : null;
      let moveToInitialIndex = false;
      if (session) {
        const { currentGroup, currentExercise } = getState().pendingSession;
        moveToInitialIndex = !optionAt(session, currentGroup, currentExercise);
        if (moveToInitialIndex) dispatch(goToListScreen());
      }
      return { session, moveToInitialIndex };
    } catch (error) {
      dispatch(
        trackEvent(AnalyticsEvents.TRAINING_SESSION_FETCH_FAILED, { message: messageOf(error) }),
      );
      throw error;
    }
  },
);

// A session from a plan holds a copy of its exercises; without a plan it starts empty. One
// creation at a time: a second tap while the first is on its way starts nothing.
export const createPendingSession = createAppAsyncThunk(
  'pendingSession/create',
  async (plan: PlanToStart | undefined): Promise<PendingTrainingSession> => {
    // A plan without an id is refused unsent rather than started as a free session.
    const created = plan
      ? await createPendingTrainingSession(plan.id ?? null)
      : await createPendingTrainingSession();
    return prepareSession(created);
  },
  { condition: (_, { getState }) => !getState().pendingSession.isCreatingSession },
);

// Says why a close did not go through; the member's screen stays as it is.
const reportFailed = (dispatch: AppDispatch, action: { payload?: unknown }) =>
  void dispatch(
    showToasterMessage({ message: problemMessage(problemOf(action)), type: ToasterType.ERROR }),
  );

// A workout that did not start has its own text, whatever the server said.
const reportNotStarted = (dispatch: AppDispatch) =>
  void dispatch(
    showToasterMessage({ message: t('toaster.something_went_wrong'), type: ToasterType.ERROR }),
  );

export interface OpenPendingSessionArgs {
  withCreate?: boolean;
}

// Shows the running session; the pauses let a closing drawer or sheet get out of the way first.
// Resolves with the seconds the session timer starts from. With `withCreate` and no session
// held, the screen opens only once the server has made one; a failed creation rejects.
export const openPendingSession = createAppAsyncThunk(
  'pendingSession/open',
  async (
    { withCreate }: OpenPendingSessionArgs | undefined = {},
    { dispatch, getState, rejectWithValue },
  ): Promise<number> => {
    if (withCreate && !getState().pendingSession.session) {
      const created = await dispatch(createPendingSession(undefined));
      if (!createPendingSession.fulfilled.match(created)) {
        reportNotStarted(dispatch);
        return rejectWithValue(problemOf(created)) as never;
      }
    }
    const trainingSession = getState().pendingSession.session;
    await sleep(0.25);
    NavigationActions.showModal({
      screen: Screens.SESSION_EXERCISE_LIST,
      passProps: { trainingSession },
    });
    await sleep(0.35);
    return secondsSinceCreation(getState().pendingSession.session);
  },
);

// Starts a new session (from the plan, else a free one) and shows it once the server has made
// it. A failure is said and the member stays where they were, free to start again; a start
// while another creation runs does nothing. Gives whether the session started.
export const startNewSession =
  (plan?: PlanToStart) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    if (getState().pendingSession.isCreatingSession) return false;
    const created = await dispatch(createPendingSession(plan));
    if (!createPendingSession.fulfilled.match(created)) {
      if (!created.meta.condition) reportNotStarted(dispatch);
      return false;
    }
    void dispatch(openPendingSession(undefined));
    return true;
  };

type Callback = (() => unknown) | undefined;

export interface CheckActivePendingSessionArgs {
  onNoActiveSession?: () => unknown;
  onPressExisting?: () => unknown;
  onPressNew?: () => unknown;
}

// A callback's own failure is its caller's business: the check itself never fails.
const call = async (callback: Callback): Promise<void> => {
  try {
    await callback?.();
  } catch {
    // nothing to add: the callback reports its own failures
  }
};

export const checkActivePendingSession = createAppAsyncThunk(
  'pendingSession/checkActive',
  async (
    { onNoActiveSession, onPressExisting, onPressNew }: CheckActivePendingSessionArgs,
    { getState },
  ): Promise<void> => {
    if (!getState().pendingSession.session) {
      await call(onNoActiveSession);
      return;
    }
    await sleep(0.25);
    let choice: number;
    try {
      // Android's sheet has no message line: its fork puts the message into the title.
      choice = await showActionSheet({
        title: t('pending_session.you_have_active_workout'),
        message: t('pending_session.do_you_wish_to_start'),
        options: [
          t('pending_session.start_new'),
          t('pending_session.open_existing'),
          t('common.cancel'),
        ],
        cancelButtonIndex: 2,
      });
    } catch {
      return;
    }
    if (choice === 0) await call(onPressNew);
    if (choice === 1) await call(onPressExisting);
  },
);

export interface ClosePendingSessionArgs {
  note?: string | null;
  addToLibrary?: boolean;
  workoutName?: string;
  updateWorkout?: boolean;
  nextWorkoutDate?: Date | string | number | null;
  shouldResetTimeline?: boolean;
}

// An update replaces a create; a name given for the create stays in the body.
export const closeBodyOf = ({
  note,
  addToLibrary,
  workoutName,
  updateWorkout,
}: ClosePendingSessionArgs): ClosePendingSessionBody => {
  const body: ClosePendingSessionBody = { note: note ? note : null };
  if (addToLibrary && workoutName) {
    body.action = 'create';
    body.name = workoutName;
  }
  if (updateWorkout) body.action = 'update';
  return body;
};

// Logs the running session. A failure rejects with the problem; the slice then keeps the
// session, which the server still holds.
export const closePendingSession = createAppAsyncThunk(
  'pendingSession/close',
  async (
    args: ClosePendingSessionArgs | undefined = {},
    { dispatch },
  ): Promise<PendingTrainingSession> => {
    const body = closeBodyOf(args);
    const closed = await closePendingTrainingSession(body);
    dispatch(
      trackEvent(AnalyticsEvents.TRAINING_PLAN_COMPLETED, {
        action: body.action,
        scheduledWorkout: !!args.nextWorkoutDate,
      }),
    );
    // The feed reloads after it unless told not to, and the library when the body has an action
    // (flows/feedListeners, flows/planListeners).
    return closed;
  },
);

// Closes the running session before another starts; a failed close is said and gives false.
export const closeBeforeNewSession =
  () =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const closed = await dispatch(closePendingSession({ shouldResetTimeline: true }));
    if (closePendingSession.fulfilled.match(closed)) return true;
    reportFailed(dispatch, closed);
    // The slice follows what the server still holds, should the session be gone there.
    void dispatch(getPendingSession(undefined));
    return false;
  };

// Deletes the running session; the session screen closes after 350 ms, the slice clears after
// 500 ms.
export const discardSession = createAppAsyncThunk(
  'pendingSession/discard',
  async (_: void, { dispatch }): Promise<void> => {
    await discardPendingSession();
    dispatch(trackEvent(AnalyticsEvents.TRAINING_SESSION_DISCARDED));
    void sleep(0.35).then(() => NavigationActions.hideAllModal());
    void sleep(0.5).then(() => dispatch(exitPendingSession()));
  },
);

export const showSaveModal = createAppAsyncThunk(
  'pendingSession/showSaveModal',
  async (): Promise<void> => {
    NavigationActions.navigate({ routeName: Screens.SAVE_SESSION_MODAL });
  },
);

const REMINDER_LEAD_MS = 30 * 60_000;

// Puts the next workout in the phone's calendar, as long as the session just saved, with an
// alarm half an hour before. The browser has no calendar: nothing is saved there.
export const scheduleNotification = async (
  date: Date | string | number,
  seconds: number,
): Promise<void> => {
  const start = new Date(date);
  if (Number.isNaN(start.getTime())) return;
  const description = t('next_workout_date.calendar_event_desc', { name: BuildConfig.APP_NAME });
  await addEvent(
    t('next_workout_date.calendar_event_name'),
    {
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + seconds * 1000).toISOString(),
      notes: description,
      description,
      alarms: [{ date: new Date(start.getTime() - REMINDER_LEAD_MS).toISOString() }],
    },
    () => showPermissionRefusedAlert('calendar'),
  );
};

export interface LogOptionArgs {
  option: Pick<TrainingSessionOption, 'exercise' | 'sets'> & { id?: number };
  completeDate?: string | null;
}

// The server counts a logged set by its links, not by the set's own count.
export const prepareLoggedOption = (
  option: LogOptionArgs['option'],
  completeDate: string | null = null,
): LoggedOption => ({
  exercise: option.exercise.id,
  completeDate,
  sets: option.sets.map((item) => ({
    links: item.links.map((link) => ({ target: link.target.id, value: link.value })),
    count: item.links.length,
  })),
});

// Logs one exercise as done; the running session, when there is one, is reloaded to show it.
// A failure rejects without a message: the caller keeps the member where they are.
export const addExerciseToSession = createAppAsyncThunk(
  'pendingSession/addExercise',
  async (
    { option, completeDate }: LogOptionArgs,
    { dispatch, getState },
  ): Promise<ManualLogBody> => {
    const held = !!getState().pendingSession.session;
    const body = { options: [prepareLoggedOption(option, completeDate)] };
    await logManualExercise(body);
    if (held) await dispatch(getPendingSession(undefined));
    void dispatch(showToasterMessage({ message: t('toaster.exercise_logged') }));
    return body;
  },
);

// Logs again an exercise the session already holds.
export const updateOptionInSession = createAppAsyncThunk(
  'pendingSession/updateOptionInSession',
  async ({ option, completeDate }: LogOptionArgs, { dispatch }): Promise<void> => {
    await logPendingOption(option.id, prepareLoggedOption(option, completeDate));
    await dispatch(getPendingSession(undefined));
  },
);

export interface ReplaceOptionArgs {
  groupIndex: number;
  optionIndex: number;
  option: TrainingSessionOption;
}

// Keeps the member's unsent edits of one exercise; nothing goes to the server.
export const replaceOption = createAppAsyncThunk(
  'pendingSession/replaceOption',
  async (
    { groupIndex, optionIndex, option }: ReplaceOptionArgs,
    { getState },
  ): Promise<PendingTrainingSession | undefined> => {
    const session = getState().pendingSession.session;
    if (!session) return undefined;
    const groups = groupsOf(session);
    const group = groups[groupIndex];
    if (!group || !Array.isArray(group.options))
      throw new RangeError(`The session has no group ${groupIndex}`);
    const options = [...group.options];
    options[optionIndex] = option;
    return {
      ...session,
      groups: groups.map((item, index) => (index === groupIndex ? { ...item, options } : item)),
    };
  },
);

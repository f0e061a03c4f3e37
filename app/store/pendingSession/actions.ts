import { t } from '@/i18n';
import { showActionSheet } from '@/services/actionSheet';
import { fetchPendingSession } from '@/services/api/sessions';
import {
  closePendingTrainingSession,
  ClosePendingSessionBody,
  createPendingTrainingSession,
  logManualExercise,
  ManualLogBody,
} from '@/services/api/trainingPlans';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { showToasterMessage } from '@/store/toaster';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { TrainingPlan, TrainingPlanOption } from '@/store/trainingPlans/model';
import { PendingTrainingSession, prepareSession, secondsSinceCreation } from './prepareSession';

export type { PendingTrainingSession } from './prepareSession';

export interface PendingSessionResult {
  session: PendingTrainingSession | null;
  moveToInitialIndex: boolean;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The member's running session as the server holds it; nothing without the workouts permission.
export const getPendingSession = createAppAsyncThunk(
  'pendingSession/get',
  async (
    _animate: boolean | undefined,
    { dispatch, getState },
  ): Promise<PendingSessionResult | undefined> => {
    if (!userHasPermission(getState().user, CorePermission.PERMISSION_TRAINING_PLAN))
      return undefined;
    try {
      const session = (await fetchPendingSession()) as PendingTrainingSession | null;
      return {
        session: session ? prepareSession(session) : null,
        moveToInitialIndex: false,
      };
    } catch (error) {
      dispatch(
        trackEvent(AnalyticsEvents.TRAINING_SESSION_FETCH_FAILED, { message: messageOf(error) }),
      );
      throw error;
    }
  },
);

// A session from a plan holds a copy of its exercises; without a plan it starts empty.
export const createPendingSession = createAppAsyncThunk(
  'pendingSession/create',
  async (plan: TrainingPlan | undefined): Promise<PendingTrainingSession | null> => {
    // A plan without an id is refused unsent rather than started as a free session.
    const created = plan
      ? await createPendingTrainingSession(plan.id ?? null)
      : await createPendingTrainingSession();
    return created ? prepareSession(created as PendingTrainingSession) : null;
  },
);

export interface OpenPendingSessionArgs {
  withCreate?: boolean;
}

// Shows the running session; the pauses let a closing drawer or sheet get out of the way first.
// Resolves with the seconds the session timer starts from.
export const openPendingSession = createAppAsyncThunk(
  'pendingSession/open',
  async (
    { withCreate }: OpenPendingSessionArgs | undefined = {},
    { dispatch, getState },
  ): Promise<number> => {
    const trainingSession = getState().pendingSession.session;
    if (withCreate && !trainingSession) await dispatch(createPendingSession(undefined));
    await sleep(0.25);
    NavigationActions.showModal({
      screen: Screens.SESSION_EXERCISE_LIST,
      passProps: { trainingSession },
    });
    await sleep(0.35);
    return secondsSinceCreation(getState().pendingSession.session);
  },
);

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
  nextWorkoutDate?: unknown;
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

// Logs the running session. A failure is not shown: the result is null and the session is
// dropped all the same, so the next fetch brings back whatever the server still holds.
export const closePendingSession = createAppAsyncThunk(
  'pendingSession/close',
  async (
    args: ClosePendingSessionArgs | undefined = {},
    { dispatch },
  ): Promise<PendingTrainingSession | null> => {
    try {
      const body = closeBodyOf(args);
      const closed = await closePendingTrainingSession(body);
      dispatch(
        trackEvent(AnalyticsEvents.TRAINING_PLAN_COMPLETED, {
          action: body.action,
          scheduledWorkout: !!args.nextWorkoutDate,
        }),
      );
      return (closed as PendingTrainingSession | null) ?? null;
    } catch {
      return null;
    }
  },
);

export interface AddExerciseToSessionArgs {
  option: TrainingPlanOption;
  completeDate: string;
}

// The server counts a logged set by its links.
export const loggedBodyOf = ({ option, completeDate }: AddExerciseToSessionArgs): ManualLogBody => ({
  options: [
    {
      exercise: option.exercise.id,
      completeDate,
      sets: option.sets.map((item) => ({
        links: item.links.map((link) => ({ target: link.target.id, value: link.value })),
        count: item.links.length,
      })),
    },
  ],
});

// Logs one exercise as done; the running session, when there is one, is reloaded to show it.
// A failure rejects without a message: the caller keeps the member where they are.
export const addExerciseToSession = createAppAsyncThunk(
  'pendingSession/addExercise',
  async (args: AddExerciseToSessionArgs, { dispatch, getState }): Promise<ManualLogBody> => {
    const body = loggedBodyOf(args);
    await logManualExercise(body);
    if (getState().pendingSession.session) await dispatch(getPendingSession(undefined));
    void dispatch(showToasterMessage({ message: t('toaster.exercise_logged') }));
    return body;
  },
);

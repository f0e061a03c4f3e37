/*
 * Fetches a logged session and posts comments on it, leaving all state changes to the slice that
 * reacts to these thunks. navigateToWorkout wraps getWorkout, so one open sends the lifecycle
 * actions of both, and the session travels in the payload of the inner one. The flags travel with
 * it, so the reducer can decide from the payload whether to show the session.
 */
import { AnalyticsEvents } from '@/services/analytics';
import {
  fetchLoggedSession,
  postSessionComment,
  TrainingSession,
  WorkoutComment,
} from '@/services/api/loggedSessions';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { storedSessionNotificationIds } from './unreadMarks';

export interface GetWorkoutArgs {
  workoutId: number;
  shouldScroll?: boolean;
  updateTimeline?: boolean;
  /**
   * Left out counts as true. The default isn't written back to meta.arg, which is why
   * getWorkout.rejected compares with false.
   */
  isPreviewAction?: boolean;
}

export interface GetWorkoutResult {
  workout: TrainingSession;
  shouldScroll: boolean;
  updateTimeline: boolean;
  isPreviewAction: boolean;
}

export const getWorkout = createAppAsyncThunk(
  'session/getWorkout',
  async ({
    workoutId,
    shouldScroll = false,
    updateTimeline = false,
    isPreviewAction = true,
  }: GetWorkoutArgs): Promise<GetWorkoutResult> => ({
    workout: await fetchLoggedSession(workoutId),
    shouldScroll,
    updateTimeline,
    isPreviewAction,
  }),
);

export interface NavigateToWorkoutArgs {
  workoutId: number;
  doScroll?: boolean;
  updateTimeline?: boolean;
}

// Every way into the workout details goes through here; the caller opens the screen itself.
// An unread comment or like scrolls the details to the end.
export const navigateToWorkout = createAppAsyncThunk(
  'session/navigateToWorkout',
  async (
    { workoutId, doScroll = false, updateTimeline = false }: NavigateToWorkoutArgs,
    { dispatch, getState },
  ): Promise<void> => {
    const hasUnread = storedSessionNotificationIds(getState(), workoutId).length > 0;
    // This dispatch resolves even when the fetch is rejected, so navigateToWorkout still ends
    // fulfilled.
    await dispatch(getWorkout({ workoutId, shouldScroll: doScroll || hasUnread, updateTimeline }));
  },
);

export interface CommentWorkoutArgs {
  workoutId: number;
  message: string;
}

export const commentWorkout = createAppAsyncThunk(
  'session/comment',
  async (
    { workoutId, message }: CommentWorkoutArgs,
    { dispatch },
  ): Promise<{ comment: WorkoutComment; workoutId: number }> => {
    const comment = await postSessionComment(workoutId, message);
    // Reached after a successful post; a refused comment isn't counted.
    dispatch(trackEvent(AnalyticsEvents.TRAINING_SESSION_COMMENT_SENT));
    return { comment, workoutId };
  },
);

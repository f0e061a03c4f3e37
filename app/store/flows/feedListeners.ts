/*
 * Connects what is opened, logged or commented elsewhere with the unread marks and the timeline.
 * Each listener waits for one action and answers it by dispatching another, so the slices involved
 * need not know each other.
 */
import { getChallengeDetails } from '@/store/challenges/actions';
import { closePendingSession } from '@/store/pendingSession/actions';
import { commentWorkout, getWorkout } from '@/store/loggedWorkout/actions';
import { entityOpened } from '@/store/oneSignal/plainActions';
import { loadTimelineItems, workoutCommented, workoutReloaded } from '@/store/timeline/actions';
import { previewTrainingPlan } from '@/store/trainingPlanPreviewEdit/plainActions';
import type { AppStartListening } from './listening';

// An opened plan, workout or challenge loses its unread marks; the feed shows a workout's new
// comment and its reloaded record.
export const followFeed = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: previewTrainingPlan,
    // The payload may be empty, in which case the id goes out undefined.
    effect: ({ payload }, { dispatch }) =>
      void dispatch(entityOpened({ entity: 'trainingPlan', id: payload?.id })),
  });
  startListening({
    actionCreator: getWorkout.fulfilled,
    effect: ({ payload }, { dispatch }) => {
      dispatch(entityOpened({ entity: 'trainingSession', id: payload.workout.id }));
      // The workout's marks are cleared on every load, but the feed takes the record only when the
      // load asked for it.
      if (payload.updateTimeline) dispatch(workoutReloaded(payload.workout));
    },
  });
  startListening({
    actionCreator: getChallengeDetails.fulfilled,
    effect: ({ payload }, { dispatch }) =>
      void dispatch(entityOpened({ entity: 'challenge', id: payload?.challenge?.id })),
  });
  // A logged session joins the feed.
  startListening({
    actionCreator: closePendingSession.fulfilled,
    effect: ({ meta }, { dispatch }) => {
      // An absent argument or flag counts as true, so only an explicit false keeps the timeline
      // from being reloaded from its start.
      if (meta.arg?.shouldResetTimeline ?? true)
        void dispatch(loadTimelineItems({ force: true, reset: true }));
    },
  });
  startListening({
    actionCreator: commentWorkout.fulfilled,
    effect: ({ payload }, { dispatch }) => void dispatch(workoutCommented(payload)),
  });
};

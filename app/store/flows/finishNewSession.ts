import { t } from '@/i18n';
import { navigateToWorkout } from '@/store/loggedWorkout/actions';
import {
  closePendingSession,
  exitPendingSession,
  scheduleNotification,
} from '@/store/pendingSession/actions';
import { problemOf } from '@/store/loadStatus';
import { refusalWords, showToasterMessage, ToasterType } from '@/store/toaster';
import type { AppDispatch, RootState } from '@/store/types';
import { sleep } from '@/utils/time';

export interface FinishNewSessionArgs {
  note?: string | null;
  nextWorkoutDate?: Date | string | number | null;
  workoutName?: string;
  updateWorkout?: boolean;
  addToLibrary?: boolean;
}

// The save of the save modal: close, remind, show the logged workout, then clear the slice.
// Gives whether the close went through; a failure is said with the save's own text (a refused name
// with the server's words) and the modal stays open with every choice for another try.
export const finishNewSession =
  (args: FinishNewSessionArgs = {}) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    // Read first: the close's reaction sets the timer back to 0.
    const { sessionTime } = getState().pendingSession;
    const result = await dispatch(closePendingSession({ ...args, shouldResetTimeline: true }));
    if (!closePendingSession.fulfilled.match(result)) {
      void dispatch(
        showToasterMessage({
          header: t('training_plan_preview.saving.error_title'),
          message:
            refusalWords(problemOf(result)) ?? t('training_plan_preview.saving.error_message'),
          type: ToasterType.ERROR,
        }),
      );
      return false;
    }
    const closed = result.payload;
    if (args.nextWorkoutDate) void scheduleNotification(args.nextWorkoutDate, sessionTime);
    if (typeof closed.id === 'number') {
      void dispatch(navigateToWorkout({ workoutId: closed.id }));
    }
    void sleep(0.6).then(() =>
      dispatch(showToasterMessage({ message: t('toaster.session_saved') })),
    );
    void sleep(0.8).then(() => dispatch(exitPendingSession()));
    return true;
  };

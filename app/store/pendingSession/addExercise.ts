/*
 * Builds a manual log body from one plan option, posts it, refreshes the session if the store
 * holds one, and then raises a toaster. The posted body is also the thunk's payload.
 */
import { t } from '@/i18n';
import { logManualExercise, ManualLogBody } from '@/services/api/sessions';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';
import type { TrainingPlanOption } from '@/store/trainingPlans/model';
import { getPendingSession } from './actions';

export interface AddExerciseToSessionArgs {
  option: TrainingPlanOption;
  completeDate: string;
}

/**
 * Here count is the number of links in a set, not of sets: a set whose links hold 10 and 20 is
 * sent with a count of 2.
 */
const loggedForm = ({ option, completeDate }: AddExerciseToSessionArgs): ManualLogBody => ({
  options: [
    {
      exercise: option.exercise.id,
      completeDate,
      sets: option.sets.map((set) => ({
        count: set.links.length,
        links: set.links.map((link) => ({ target: link.target.id, value: link.value })),
      })),
    },
  ],
});

// Logs one exercise into the running session by hand.
export const addExerciseToSession = createAppAsyncThunk(
  'pendingSession/addExercise',
  async (args: AddExerciseToSessionArgs, { dispatch, getState }): Promise<ManualLogBody> => {
    const body = loggedForm(args);
    // If this throws, the refresh and the toaster are skipped.
    await logManualExercise(body);
    if (getState().pendingSession.session) await dispatch(getPendingSession(undefined));
    void dispatch(showToasterMessage({ message: t('toaster.exercise_logged') }));
    return body;
  },
);

import { t } from '@/i18n';
import { startNewSession } from '@/store/pendingSession/actions';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { PlanToStart } from '@/store/pendingSession/model';

// Callers that must not end a running session ask checkActivePendingSession first. The session
// screen opens once the server has made the session; a failed creation is said instead. Gives
// whether the session started.
export const navigateToNewSession = createAppAsyncThunk(
  'trainingPlans/navigateToNewSession',
  async (plan: PlanToStart, { dispatch }): Promise<boolean> => {
    if (!(await dispatch(startNewSession(plan)))) return false;
    void dispatch(
      showToasterMessage({ message: t('toaster.workout_started'), type: ToasterType.SUCCESS }),
    );
    return true;
  },
);

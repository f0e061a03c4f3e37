import { fetchPendingSession } from '@/services/api/sessions';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export type PendingTrainingSession = Record<string, unknown> & { id?: number };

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
      const session = await fetchPendingSession();
      return {
        session: session as PendingTrainingSession | null,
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

// Shows the running session; the pauses let a closing drawer or sheet get out of the way first.
export const openPendingSession = createAppAsyncThunk(
  'pendingSession/open',
  async (): Promise<void> => {
    await sleep(0.25);
    NavigationActions.showModal({ screen: Screens.SESSION_EXERCISE_LIST });
    await sleep(0.35);
  },
);

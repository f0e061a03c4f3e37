import { t } from '@/i18n';
import {
  copyUserTrainingPlan,
  deleteUserTrainingPlan,
  fetchUserTrainingPlans,
} from '@/services/api/trainingPlans';
import { CorePermission } from '@/services/permissions/CorePermission';
import { hasPermission } from '@/services/permissions/userPermissions';
import updateAnimation from '@/services/updateAnimation';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { startNewSession } from '@/store/pendingSession/actions';
import type { PlanToStart } from '@/store/pendingSession/model';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { getTrainingPlan } from '@/store/trainingPlanPreviewEdit/actions';
import {
  buildAPIWorkoutFilters,
  prepareTrainingPlanAfterRemove,
  TrainingPlan,
  TrainingPlanLevel,
} from './model';

export const STALE_PLAN_LIST = 'The workout list came after a logout';

export interface LoadUserTrainingPlanArgs {
  limit?: number;
  offset?: number;
}

export const loadUserTrainingPlan = createAppAsyncThunk<TrainingPlan[], LoadUserTrainingPlanArgs>(
  'trainingPlans/load',
  async (
    { limit = 1000, offset = 0 }: LoadUserTrainingPlanArgs,
    { getState, extra, rejectWithValue },
  ) => {
    const state = getState();
    if (!hasPermission(state, CorePermission.PERMISSION_TRAINING_PLAN)) return [];
    const generation = extra.session.generation;
    const filters = buildAPIWorkoutFilters(state.trainingPlans.filters, state);
    const plans: TrainingPlan[] = await fetchUserTrainingPlans({ limit, offset, filters });
    // The list is persisted: one member's plans must not land in the next member's store.
    if (generation !== extra.session.generation)
      return rejectWithValue({ kind: 'cancelled', temporary: false, reason: STALE_PLAN_LIST });
    return plans;
  },
);

export interface NavigateToTrainingPlanPreviewArgs {
  id: unknown;
  name: string;
  level?: TrainingPlanLevel;
  editDisabled?: boolean;
}

// The preview opens at once and shows the plan when its fetch lands.
export const navigateToTrainingPlanPreview = createAppAsyncThunk(
  'trainingPlans/navigateToPreview',
  async (
    { id, name, level, editDisabled }: NavigateToTrainingPlanPreviewArgs,
    { dispatch },
  ): Promise<void> => {
    void dispatch(getTrainingPlan({ id, level }));
    NavigationActions.showModal({
      screen: Screens.TRAINING_PLAN_PREVIEW_EDIT,
      title: name,
      passProps: { editDisabled },
    });
  },
);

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

// The removed plan is taken out of whatever list is held, so it goes even when the reload fails.
export const removeTrainingPlan = createAppAsyncThunk(
  'trainingPlans/remove',
  async (plan: TrainingPlan, { dispatch, getState }): Promise<TrainingPlan[]> => {
    await deleteUserTrainingPlan(plan.id);
    await updateAnimation();
    await dispatch(loadUserTrainingPlan({}));
    void dispatch(
      showToasterMessage({ message: t('toaster.workout_deleted'), type: ToasterType.SUCCESS }),
    );
    return prepareTrainingPlanAfterRemove(getState().trainingPlans.trainingPlans, plan);
  },
);

export interface CopyPlanArgs {
  trainingPlan: TrainingPlan;
  name: string;
}

export const copyPlan = createAppAsyncThunk(
  'trainingPlans/copy',
  async ({ trainingPlan, name }: CopyPlanArgs, { dispatch }): Promise<void> => {
    await copyUserTrainingPlan(trainingPlan.id, name);
    void dispatch(
      showToasterMessage({ message: t('toaster.workout_copied'), type: ToasterType.SUCCESS }),
    );
    void dispatch(loadUserTrainingPlan({}));
  },
);

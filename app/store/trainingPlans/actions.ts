/*
 * Runs the server calls behind the workout list: loading, removing and copying plans. Removing
 * waits for a reload before it filters the held list, while copying starts a reload and finishes
 * without waiting for it. Both reload with no arguments, so the default limit and offset and the
 * filters held in state apply.
 */
import { t } from '@/i18n';
import {
  copyUserTrainingPlan,
  deleteUserTrainingPlan,
  fetchUserTrainingPlans,
  TrainingPlanAnswer,
} from '@/services/api/trainingPlans';
import { CorePermission } from '@/services/permissions/CorePermission';
import { hasPermission } from '@/services/permissions/userPermissions';
import { updateAnimation } from '@/services/updateAnimation';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { buildAPIWorkoutFilters, prepareTrainingPlanAfterRemove, TrainingPlan } from './model';

export const STALE_PLAN_LIST = 'The workout list came after a logout';

export interface LoadUserTrainingPlanArgs {
  limit?: number;
  offset?: number;
}

export const loadUserTrainingPlan = createAppAsyncThunk<
  TrainingPlanAnswer[],
  LoadUserTrainingPlanArgs
>(
  'trainingPlans/load',
  async (
    { limit = 1000, offset = 0 }: LoadUserTrainingPlanArgs,
    { getState, extra, rejectWithValue },
  ) => {
    const state = getState();
    // Without the permission the load still succeeds, with an empty list and no request sent.
    if (!hasPermission(state, CorePermission.PERMISSION_TRAINING_PLAN)) return [];
    // Taken before the request is awaited; read any later, it would already be the new session's
    // number and the check below could not tell the two apart.
    const generation = extra.session.generation;
    const filters = buildAPIWorkoutFilters(state.trainingPlans.filters, state);
    const plans = await fetchUserTrainingPlans({ limit, offset, filters });
    // The list is persisted: one member's plans must not land in the next member's store.
    if (generation !== extra.session.generation)
      return rejectWithValue({ kind: 'cancelled', temporary: false, reason: STALE_PLAN_LIST });
    return plans;
  },
);

// The removed plan is taken out of whatever list is held, so it goes even when the reload fails.
export const removeTrainingPlan = createAppAsyncThunk(
  'trainingPlans/remove',
  async (plan: TrainingPlan, { dispatch, getState }): Promise<TrainingPlanAnswer[]> => {
    // A failed delete throws here, so neither the reload nor the success message follows.
    await deleteUserTrainingPlan(plan.id);
    await updateAnimation();
    // A dispatched thunk resolves with its rejected action instead of throwing, so a failed or
    // cancelled reload still reaches the return below.
    await dispatch(loadUserTrainingPlan({}));
    void dispatch(
      showToasterMessage({ message: t('toaster.workout_deleted'), type: ToasterType.SUCCESS }),
    );
    // State is read only now, after the reload, so the filter works on the list as it currently
    // stands.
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

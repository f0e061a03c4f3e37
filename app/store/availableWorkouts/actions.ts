import { t } from '@/i18n';
import { copyGymTrainingPlan, fetchGymTrainingPlans } from '@/services/api/trainingPlans';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import {
  buildAPIWorkoutFilters,
  prepareAvailableWorkouts,
  TrainingPlan,
  WorkoutFilters,
} from '@/store/trainingPlans/model';
import { changeFilters, resetList } from './plainActions';

export const APPLY_FILTERS_LOAD_DELAY_MS = 300;

// One page request at a time: a second one while a page loads is not sent.
export const loadAvailableWorkoutsList = createAppAsyncThunk<TrainingPlan[]>(
  'availableWorkouts/load',
  async (_arg, { getState }) => {
    const state = getState();
    const { limit, offset, filters } = state.availableWorkouts;
    const items = await fetchGymTrainingPlans({
      limit,
      offset,
      filters: buildAPIWorkoutFilters(filters, state),
    });
    return prepareAvailableWorkouts<TrainingPlan>(items);
  },
  { condition: (_arg, { getState }) => !getState().availableWorkouts.isLoading },
);

export const copyWorkout = createAppAsyncThunk(
  'availableWorkouts/copy',
  async (trainingPlan: TrainingPlan, { dispatch }): Promise<TrainingPlan> => {
    await reportingFailure(dispatch, () => copyGymTrainingPlan(trainingPlan.id));
    void dispatch(
      showToasterMessage({
        message: t('toaster.training_plan_downloaded'),
        type: ToasterType.SUCCESS,
      }),
    );
    // The member's library reloads after it (flows/planListeners).
    return trainingPlan;
  },
);

// Finishes at once; the first page with the new filters follows on its own timer.
export const applyFilters = createAppAsyncThunk(
  'availableWorkouts/applyFilters',
  async (filters: WorkoutFilters, { dispatch, extra }): Promise<void> => {
    dispatch(changeFilters(filters));
    dispatch(resetList());
    const generation = extra.session.generation;
    setTimeout(() => {
      // A logout in between leaves nothing to load for.
      if (generation === extra.session.generation) void dispatch(loadAvailableWorkoutsList());
    }, APPLY_FILTERS_LOAD_DELAY_MS);
  },
);

/*
 * Opens a training plan's preview in a modal titled with the given name, while the plan is fetched
 * in the background. The modal's props carry only editDisabled, neither the plan nor its id.
 */
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getTrainingPlan } from '@/store/trainingPlanPreviewEdit/actions';
import type { TrainingPlanLevel } from '@/store/trainingPlans/model';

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
    // Not awaited, so a slow or failed fetch does not hold the modal back or reject this thunk.
    void dispatch(getTrainingPlan({ id, level }));
    NavigationActions.showModal({
      screen: Screens.TRAINING_PLAN_PREVIEW_EDIT,
      title: name,
      passProps: { editDisabled },
    });
  },
);

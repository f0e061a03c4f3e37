/*
 * Carries out the steps of building a workout that reach beyond a reducer: navigation, fetching an
 * exercise's targets, saving the plan and removing a group. The thunks read the plan from the
 * `creatingPlan` state and never write to it; what they work out leaves as the payload of their
 * fulfilled action. Saving and removing a group give undefined while there is no plan.
 */
import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import { createUserTrainingPlan } from '@/services/api/trainingPlans';
import { NavigationActions } from '@/navigation/NavigationActions';
import { NavigationEvent, Screens } from '@/navigation/Screens';
import { trackEvent, trackNavigationEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import {
  deepCopy,
  Exercise,
  ExerciseTarget,
  prepareCreateTrainingPlanObject,
  TrainingPlan,
  TrainingPlanGroup,
  TrainingPlanOption,
} from '@/store/trainingPlans/model';
import { sleep } from '@/utils/time';
import { getExerciseTargets } from './helpers';

// Long enough for the discard modal to slide away before the screen goes.
const EXIT_DELAY_SECONDS = 0.4;

// The set-up screen's route parameters.
export type SetupExerciseParams = {
  exercise: Exercise;
  template?: TrainingPlanOption;
  isEditing: boolean;
  groupIndex?: number;
  optionIndex?: number;
  inSession?: boolean;
  autoPlayVideo: boolean;
};

/**
 * Callers cannot pass `isEditing`, because it is derived from `template`; `autoPlayVideo` may be
 * left out and then counts as false.
 */
export type NavigateToSetupExerciseArgs = Omit<SetupExerciseParams, 'isEditing' | 'autoPlayVideo'> &
  Partial<Pick<SetupExerciseParams, 'autoPlayVideo'>>;

export interface ExerciseTargetsResult {
  targets: Record<string, ExerciseTarget[]>;
  intervalName: string;
}

export interface DeleteGroupArgs {
  group?: TrainingPlanGroup;
  groupIndex: number;
  option?: TrainingPlanOption;
}

// Not an action: the callers decide whether a member may create plans.
export const openCreateTrainingPlanScreen = (): void => {
  trackNavigationEvent(NavigationEvent.MIDDLE_BUTTON, AnalyticsEvents.TRAINING_PLAN_CREATE);
  NavigationActions.showModal({ screen: Screens.CREATE_TRAINING_PLAN });
};

export const exitCreatingPlan = createAppAsyncThunk(
  'creatingPlan/exit',
  async (): Promise<void> => {
    // The thunk is pending during this wait and fulfils only after the modal is told to hide.
    // State cleared on fulfilment therefore does not empty the screen while it is still in view.
    await sleep(EXIT_DELAY_SECONDS);
    NavigationActions.hideModal();
  },
);

export const loadExerciseTarget = createAppAsyncThunk(
  'creatingPlan/loadExerciseTarget',
  async (exerciseId: number): Promise<ExerciseTargetsResult> => {
    const map = await getExerciseTargets(exerciseId);
    return { targets: map.exerciseTargets, intervalName: map.intervalName };
  },
);

export const saveTrainingPlan = createAppAsyncThunk(
  'creatingPlan/save',
  async (_: void, { dispatch, getState }): Promise<TrainingPlan | undefined> => {
    // The plan is read once, before the request; a change made while the save is running is not
    // part of what is sent.
    const plan = getState().creatingPlan.trainingPlan;
    if (!plan) return undefined;
    // A refused name is said in the server's words; the modal stays with what was typed.
    const created: TrainingPlan = await reportingFailure(dispatch, () =>
      createUserTrainingPlan(prepareCreateTrainingPlanObject(plan)),
    );
    // Reached only when the server took the plan. A failure leaves through `reportingFailure` as
    // an error, so there is no event, no success message and no closing of the modal.
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_CREATED, { name: created.name }));
    void dispatch(showToasterMessage({ message: t('toaster.training_plan_saved') }));
    NavigationActions.hideModal();
    // The member's library reloads after it (flows/planListeners).
    return created;
  },
);

export const navigateToSetupExercise = createAppAsyncThunk(
  'creatingPlan/navigateToSetupExercise',
  async ({ autoPlayVideo, ...args }: NavigateToSetupExerciseArgs): Promise<void> => {
    // The presence of a template decides the mode: with one the screen edits an existing option,
    // without one it sets up a new one.
    const params: SetupExerciseParams = {
      ...args,
      isEditing: args.template !== undefined,
      autoPlayVideo: autoPlayVideo ?? false,
    };
    NavigationActions.navigate({ routeName: Screens.SETUP_EXERCISE, params });
  },
);

export const deleteGroup = createAppAsyncThunk(
  'creatingPlan/deleteGroup',
  async (
    { groupIndex }: DeleteGroupArgs,
    { dispatch, getState },
  ): Promise<TrainingPlanGroup[] | undefined> => {
    const plan = getState().creatingPlan.trainingPlan;
    // An index that names no group removes nothing, so nothing is reported either.
    if (!plan || !Number.isInteger(groupIndex) || !plan.groups[groupIndex]) return undefined;
    // Objects held in the store must not be changed in place, so the splice works on a copy. With
    // three groups and index 1, the copy keeps the first and the third in their order, and their
    // `position` values are not renumbered.
    const groups = deepCopy(plan.groups);
    groups.splice(groupIndex, 1);
    // Sent before the thunk fulfils, so at this moment the state still holds the group.
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_GROUP_REMOVED));
    return groups;
  },
);

/*
 * Shows the member's training plans and wires the actions on them. The data, the load state and
 * the refresh come from useTrainingPlans; the screen picks between failure, list and loading view,
 * and puts the filter and add buttons into the navigator's header. Presses on a card come back as
 * callbacks that dispatch to the store, copy and remove by way of a dialog first.
 */
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailure } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import { RequestPlanModal } from '@/containers/RequestPlanModal';
import { TrainerButton } from '@/containers/TrainerButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { CorePermission, hasPermission } from '@/services/permissions';
import { openCreateTrainingPlanScreen } from '@/store/creatingPlan';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  copyPlan,
  removeTrainingPlan,
  TrainingPlan,
  useTrainingPlans,
  WorkoutFilterPage,
} from '@/store/trainingPlans';
import { navigateToTrainingPlanPreview } from '@/store/flows/navigateToTrainingPlanPreview';
import type { RootState } from '@/store/types';
import { selectCanRequestPlan } from '@/store/user';
import { HeaderButtons } from './HeaderButtons';
import { PlanList } from './PlanList';
import { showCopyPrompt, showRemoveAlert } from './planDialogs';
import { styles } from './styles';

export interface TrainingPlanListProps {
  navigation: Pick<ScreenNavigation<typeof Screens.TRAINING_PLAN_LIST>, 'setOptions'>;
}

const selectCanCreate = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_TRAINING_PLAN_CREATE);

/**
 * Kept outside the component, so it is the same function on each render and need not be a
 * dependency of the header effect.
 */
const openFilter = () =>
  NavigationActions.navigate({
    routeName: Screens.WORKOUT_FILTER,
    params: { type: WorkoutFilterPage.MY_PLANS },
  });

// The member's workout library.
export const TrainingPlanList = ({ navigation }: TrainingPlanListProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const plans = useTrainingPlans();
  const { data, isLoading, isFiltered, loadState } = plans;
  const canCreate = useAppSelector(selectCanCreate);
  const canRequestPlan = useAppSelector(selectCanRequestPlan);

  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its buttons. It runs again when the filter or the create permission changes, as the header
  // holds the values it was given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          isFiltered={isFiltered}
          canCreate={canCreate}
          onFilter={openFilter}
          onAdd={openCreateTrainingPlanScreen}
        />
      ),
    });
  }, [navigation, isFiltered, canCreate]);

  const openPlan = useCallback(
    (plan: TrainingPlan) => {
      // The preview fetches the plan by id, so a plan without one cannot be opened.
      if (plan.id === undefined) return;
      void dispatch(navigateToTrainingPlanPreview({ id: plan.id, name: plan.name }));
    },
    [dispatch],
  );
  const copy = useCallback(
    (plan: TrainingPlan) =>
      showCopyPrompt(
        t,
        plan,
        (trainingPlan, name) => void dispatch(copyPlan({ trainingPlan, name })),
      ),
    [dispatch, t],
  );
  const remove = useCallback(
    (plan: TrainingPlan) =>
      showRemoveAlert(t, plan, (trainingPlan) => void dispatch(removeTrainingPlan(trainingPlan))),
    [dispatch, t],
  );

  // The failure view needs an empty list and no load under way. If a refresh fails with three
  // plans at hand, data.length is 3 and the list stays; during a retry isLoading hides the
  // failure.
  return (
    <View style={styles.page} testID="training-plan-list-screen">
      {data.length === 0 && loadState.status === 'failed' && !isLoading ? (
        <LoadFailure problem={loadState.problem} onRetry={plans.refresh} />
      ) : plans.hasData ? (
        <PlanList
          plans={data}
          isLoading={isLoading}
          isFiltered={isFiltered}
          onRefresh={plans.refresh}
          onPressPlan={openPlan}
          onCopyPlan={copy}
          onDeletePlan={remove}
        />
      ) : (
        <LoadingView style={styles.page} />
      )}
      {canRequestPlan ? <TrainerButton /> : null}
      <RequestPlanModal />
    </View>
  );
};

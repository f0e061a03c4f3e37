import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailure } from '@/containers/LoadFailure';
import { RequestPlanModal } from '@/containers/RequestPlanModal';
import { TrainerButton } from '@/containers/TrainerButton';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { CorePermission, hasPermission } from '@/services/permissions';
import { selectLanguage } from '@/store/app';
import { openCreateTrainingPlanScreen } from '@/store/creatingPlan';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { idleLoad, LoadState, problemOf } from '@/store/loadStatus';
import {
  copyPlan,
  loadUserTrainingPlan,
  removeTrainingPlan,
  selectIsTrainingPlanListFiltered,
  selectTrainingPlans,
  TrainingPlan,
  WorkoutFilterPage,
} from '@/store/trainingPlans';
import { navigateToTrainingPlanPreview } from '@/store/flows/navigateToTrainingPlanPreview';
import type { RootState } from '@/store/types';
import { HeaderButtons } from './HeaderButtons';
import { PlanList } from './PlanList';
import { showCopyPrompt, showRemoveAlert } from './planDialogs';
import { styles } from './styles';

export interface TrainingPlanListProps {
  navigation: Pick<ScreenNavigation<typeof Screens.TRAINING_PLAN_LIST>, 'setOptions'>;
}

const selectCanCreate = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_TRAINING_PLAN_CREATE);

const selectCanRequestPlan = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_REQUEST_TRAINING_PLAN);

const selectIsLoading = (state: RootState) => state.trainingPlans.isLoading;
const selectIsReady = (state: RootState) => state.trainingPlans.isReady;

const openFilter = () =>
  NavigationActions.navigate({
    routeName: Screens.WORKOUT_FILTER,
    params: { type: WorkoutFilterPage.MY_PLANS },
  });

// The member's workout library. It loads on each mount and each pull, never by itself otherwise.
export const TrainingPlanList = ({ navigation }: TrainingPlanListProps) => {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const plans = useAppSelector(selectTrainingPlans);
  const isLoading = useAppSelector(selectIsLoading);
  const isReady = useAppSelector(selectIsReady);
  const isFiltered = useAppSelector(selectIsTrainingPlanListFiltered);
  const canCreate = useAppSelector(selectCanCreate);
  const canRequestPlan = useAppSelector(selectCanRequestPlan);

  // The list is stored, its load's outcome is not: this screen keeps how its own loads ended.
  const [lastLoad, setLastLoad] = useState<LoadState>(idleLoad);
  const mounted = useRef(true);
  const load = useCallback(() => {
    void dispatch(loadUserTrainingPlan({})).then((result) => {
      if (!mounted.current) return;
      const problem = loadUserTrainingPlan.rejected.match(result) ? problemOf(result) : null;
      if (problem?.kind === 'cancelled') return;
      setLastLoad(problem ? { status: 'failed', problem } : { status: 'loaded', problem: null });
    });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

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
  }, [navigation, isFiltered, canCreate, language]);

  const openPlan = useCallback(
    (plan: TrainingPlan) => {
      if (plan.id === undefined) return;
      void dispatch(navigateToTrainingPlanPreview({ id: plan.id, name: plan.name }));
    },
    [dispatch],
  );
  const copy = useCallback(
    (plan: TrainingPlan) =>
      showCopyPrompt(plan, (trainingPlan, name) => void dispatch(copyPlan({ trainingPlan, name }))),
    [dispatch],
  );
  const remove = useCallback(
    (plan: TrainingPlan) =>
      showRemoveAlert(plan, (trainingPlan) => void dispatch(removeTrainingPlan(trainingPlan))),
    [dispatch],
  );

  return (
    <View style={styles.page} testID="training-plan-list-screen">
      {plans.length === 0 && lastLoad.status === 'failed' && !isLoading ? (
        <LoadFailure problem={lastLoad.problem} onRetry={load} />
      ) : isReady ? (
        <PlanList
          plans={plans}
          isLoading={isLoading}
          isFiltered={isFiltered}
          onRefresh={load}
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

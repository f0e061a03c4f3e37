/*
 * Joins the filter modal to whichever plan list the route names, supplying that list's stored
 * filters, its way of applying them and its way of leaving. A search stores the choices at once,
 * schedules a reload of the member's plans and then starts closing; useFilterSheet runs the
 * navigation.
 */
import { useCallback } from 'react';
import { WorkoutFilterModal } from './WorkoutFilterModal';
import { useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  emptyWorkoutFilters,
  loadUserTrainingPlan,
  WorkoutFilterPage,
  WorkoutFilters,
} from '@/store/trainingPlans';
import type { RootState } from '@/store/types';
import { useFilterSheet } from '../useFilterSheet';
import { gymPlansList, myPlansList, WorkoutFilterList } from './filterLists';

/**
 * Counted from the search tap. The timer is not tied to the component, so the reload still runs
 * after the screen has unmounted.
 */
export const RELOAD_OWN_PLANS_MS = 500;

export interface WorkoutFilterProps {
  navigation: Pick<ScreenNavigation<typeof Screens.WORKOUT_FILTER>, 'goBack' | 'pop'>;
  route: ScreenRoute<typeof Screens.WORKOUT_FILTER>;
}

/**
 * One shared object, because a selector returning a new one each time would force renders and make
 * the modal restart its form.
 */
const empty = emptyWorkoutFilters();
const selectNone = (_state: RootState) => empty;

/**
 * Any type other than MY_PLANS, a missing one included, gets the gym's list.
 */
export const filterListOf = (type: unknown): WorkoutFilterList | null =>
  type === WorkoutFilterPage.MY_PLANS ? myPlansList : gymPlansList;

export const WorkoutFilter = ({ navigation, route }: WorkoutFilterProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const type = route.params?.type;
  const list = filterListOf(type);
  const filters = useAppSelector(list?.selectFilters ?? selectNone);
  const leaveBy = list?.leave ?? 'pop';
  const leave = useCallback(
    () => (leaveBy === 'back' ? navigation.goBack() : navigation.pop()),
    [leaveBy, navigation],
  );
  const { visible, close, closing } = useFilterSheet('nothing', leave);

  const apply = (chosen: WorkoutFilters) => {
    // A second tap while the sheet is closing must not store again or schedule another reload.
    if (closing.current) return;
    if (list) void dispatch(list.apply(chosen));
    // Both lists reload the member's own plans; the load itself skips a member who signed out.
    setTimeout(() => void dispatch(loadUserTrainingPlan({})), RELOAD_OWN_PLANS_MS);
    close();
  };

  return (
    <WorkoutFilterModal
      visible={visible}
      headerText={t(
        type === WorkoutFilterPage.MY_PLANS
          ? 'training_plan_list.filter_header'
          : 'training_plan_preview_list.filter_header',
      )}
      filters={filters}
      onApply={apply}
      onClose={close}
    />
  );
};

import { useCallback, useEffect, useRef, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WorkoutFilterModal } from '@/containers/WorkoutFilterModal';
import { t } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { setSoftInputMode } from '@/services/softInputMode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  emptyWorkoutFilters,
  loadUserTrainingPlan,
  WorkoutFilterPage,
  WorkoutFilters,
} from '@/store/trainingPlans';
import type { RootState } from '@/store/types';
import { gymPlansList, myPlansList, WorkoutFilterList } from './filterLists';

export const SHEET_OPEN_DELAY_MS = 100;
export const LEAVE_AFTER_CLOSE_MS = 300;
export const RELOAD_OWN_PLANS_MS = 500;

export interface WorkoutFilterProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'pop'>;
  route: RouteProp<
    { [Screens.WORKOUT_FILTER]: { type: WorkoutFilterPage } },
    typeof Screens.WORKOUT_FILTER
  >;
}

const empty = emptyWorkoutFilters();
const selectNone = (_state: RootState) => empty;

export const filterListOf = (type: unknown): WorkoutFilterList | null =>
  type === WorkoutFilterPage.MY_PLANS ? myPlansList : gymPlansList;

export const WorkoutFilter = ({ navigation, route }: WorkoutFilterProps) => {
  const dispatch = useAppDispatch();
  const type = route.params?.type;
  const list = filterListOf(type);
  const filters = useAppSelector(list?.selectFilters ?? selectNone);
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closing = useRef(false);

  // The screen's own timers go with it; the reload of the member's plans outlives it.
  const later = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    setSoftInputMode('nothing');
    later(() => setVisible(true), SHEET_OPEN_DELAY_MS);
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      setSoftInputMode('pan');
    };
  }, [later]);

  const leaveBy = list?.leave ?? 'pop';
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    later(() => (leaveBy === 'back' ? navigation.goBack() : navigation.pop()), LEAVE_AFTER_CLOSE_MS);
  }, [later, leaveBy, navigation]);

  const apply = (chosen: WorkoutFilters) => {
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

export default WorkoutFilter;

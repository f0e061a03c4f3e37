/*
 * Draws the training plans as refreshable rows with a swipe hint at the end, or a placeholder when
 * there are none. It keeps no state: loading, filtering and the plan actions belong to the parent,
 * and each row hands its plan back through the parent's handlers.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { greyFontColor } from '@/config/theme/theme';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { Icon } from '@/components/Icon';
import { List, ListRenderInfo } from '@/components/List';
import { Text } from '@/components/Text';
import { PlanListItem } from './PlanListItem';
import { useT } from '@/i18n';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import { styles } from './styles';

export interface PlanListProps {
  plans: readonly TrainingPlan[];
  isLoading: boolean;
  isFiltered: boolean;
  onRefresh: () => void;
  onPressPlan: (plan: TrainingPlan) => void;
  onCopyPlan: (plan: TrainingPlan) => void;
  onDeletePlan: (plan: TrainingPlan) => void;
}

/**
 * A plan without an id is keyed by its place, so the one at index 2 becomes new-2. Such a key
 * moves to another plan when the order changes.
 */
const keyOf = (plan: TrainingPlan, index: number) => plan.id ?? `new-${index}`;

// Starts clear of the trainer button in the bottom-left corner.
const Footer = () => {
  const t = useT();
  return (
    <View style={styles.footer} testID="training-plan-list-footer">
      <Icon name="swipe" size={45} color={greyFontColor} />
      <Text style={styles.footerText}>{t('training_plan_list.footer_text')}</Text>
    </View>
  );
};

// The member's plans, or the placeholder of an empty (or emptily filtered) list.
export const PlanList = ({
  plans,
  isLoading,
  isFiltered,
  onRefresh,
  onPressPlan,
  onCopyPlan,
  onDeletePlan,
}: PlanListProps) => {
  const t = useT();
  // The function stays the same while the parent's handlers do. Unstable handlers would give the
  // memoised rows new props and redraw them on each render.
  const renderPlan = useCallback(
    ({ item }: ListRenderInfo<TrainingPlan>) => (
      <PlanListItem plan={item} onPress={onPressPlan} onCopy={onCopyPlan} onDelete={onDeletePlan} />
    ),
    [onPressPlan, onCopyPlan, onDeletePlan],
  );

  // Comes after the hooks, which have to run whether or not there are plans. A first load with
  // nothing to show yet lands here too, with the loading flag passed on.
  if (plans.length === 0) {
    return (
      <EmptyDataPlaceholder
        isLoading={isLoading}
        onRefresh={onRefresh}
        iconName={BuildConfig.TRAINING_PLAN_ICON}
        headerText={t(
          isFiltered
            ? 'training_plan_preview_list.no_workouts_title'
            : 'training_plan_list.no_plan_title',
        )}
        descriptionText={t(
          isFiltered
            ? 'training_plan_preview_list.no_workouts_message'
            : 'training_plan_list.no_plan_message',
        )}
      />
    );
  }
  // Loading with plans present keeps the rows on screen and shows as a refresh.
  return (
    <List
      testID="training-plan-list"
      data={plans}
      getKey={keyOf}
      renderItem={renderPlan}
      isRefreshing={isLoading}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListFooterComponent={Footer}
    />
  );
};

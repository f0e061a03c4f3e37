/*
 * Draws one training plan as a card that swipes sideways to reveal copy on the left and delete on
 * the right. The row carries out neither action: it hands its plan to the parent's handlers and
 * closes itself. Swipe events set isOpen, which switches the card between round and square
 * corners. The card and its button share one press handler.
 */
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Swipeable, { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon } from '@/components/Icon';
import { LEFT_THRESHOLD, RIGHT_THRESHOLD, SWIPE_FRICTION } from '@/components/RowSwipeable';
import { t } from '@/i18n';
import { getExerciseNumberInTrainingPlan, TrainingPlan } from '@/store/trainingPlans/model';
import { TrainingPlanItem } from '@/containers/TrainingPlanItem';
import { styles } from './styles';

export interface PlanListItemProps {
  plan: TrainingPlan;
  /**
   * The handlers receive the plan, so one function can serve all rows. A new closure for each row
   * on each render would defeat the memo below.
   */
  onPress: (plan: TrainingPlan) => void;
  onCopy: (plan: TrainingPlan) => void;
  onDelete: (plan: TrainingPlan) => void;
}

interface ActionProps {
  side: 'left' | 'right';
  /**
   * Also ends the test id, as in plan-action-copy.
   */
  icon: string;
  onPress: () => void;
}

const SwipeAction = ({ side, icon, onPress }: ActionProps) => (
  <TouchableOpacity
    testID={`plan-action-${icon}`}
    activeOpacity={0.9}
    onPress={onPress}
    style={[styles.action, side === 'left' ? styles.copyAction : styles.deleteAction]}
  >
    <Icon name={icon} size={20} color="white" />
  </TouchableOpacity>
);

const PlanListItemView = ({ plan, onPress, onCopy, onDelete }: PlanListItemProps) => {
  // Square corners while the card meets a revealed action.
  const [isOpen, setOpen] = useState(false);
  // Called when a drag starts and again when the row is about to open, so the corners are already
  // square as the action appears. The second call sets the same value and changes nothing.
  const opening = useCallback(() => setOpen(true), []);
  const closed = useCallback(() => setOpen(false), []);
  const press = useCallback(() => onPress(plan), [onPress, plan]);

  // The handler only opens a dialog, so the row closes while the dialog shows.
  const renderLeft = useCallback(
    (_progress: unknown, _translation: unknown, row: SwipeableMethods) => (
      <SwipeAction
        side="left"
        icon="copy"
        onPress={() => {
          // The result is not awaited: the row starts closing as soon as the handler returns,
          // whatever the dialog's answer will be.
          onCopy(plan);
          row.close();
        }}
      />
    ),
    [onCopy, plan],
  );
  // Mirrors renderLeft; the plan is a dependency, so an edited plan reaches the handler instead of
  // the earlier one.
  const renderRight = useCallback(
    (_progress: unknown, _translation: unknown, row: SwipeableMethods) => (
      <SwipeAction
        side="right"
        icon="trash"
        onPress={() => {
          onDelete(plan);
          row.close();
        }}
      />
    ),
    [onDelete, plan],
  );

  // A plan without an id gets the test id plan-row-new.
  return (
    <View style={styles.container} testID={`plan-row-${plan.id ?? 'new'}`}>
      <Swipeable
        friction={SWIPE_FRICTION}
        leftThreshold={LEFT_THRESHOLD}
        rightThreshold={RIGHT_THRESHOLD}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={renderLeft}
        renderRightActions={renderRight}
        onSwipeableOpenStartDrag={opening}
        onSwipeableWillOpen={opening}
        onSwipeableClose={closed}
      >
        <TrainingPlanItem
          title={plan.name}
          goalType={plan.goalType}
          advancedLevel={plan.advancedLevel ?? null}
          exercisesNumber={getExerciseNumberInTrainingPlan(plan)}
          onPress={press}
          buttonText={t('common.view')}
          onPressButton={press}
          cardStyle={isOpen ? styles.cardOpen : styles.cardClosed}
          cardProps={{ testID: 'plan-card' }}
        />
      </Swipeable>
    </View>
  );
};

// Rows take stable handlers from the list, so scrolling redraws none of them.
export const PlanListItem = memo(PlanListItemView);

export default PlanListItem;

/*
 * Draws one plan as a card that opens it, with a copy action behind its left side and a delete
 * action behind its right. The swipe state shared with the swipeable squares the card's corners
 * while the row is open and keeps a swipe from counting as a press. An action passes the plan to
 * its handler and closes the row itself.
 */
import { memoInLanguage, useT } from '@/i18n';
import { useCallback, useMemo } from 'react';
import { GestureResponderEvent, TouchableOpacity, View } from 'react-native';
import Swipeable, { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon } from '@/components/Icon';
import { SWIPE_SETTINGS, useSwipeState } from '@/components/RowSwipeable';

import { getExerciseNumberInTrainingPlan, TrainingPlan } from '@/store/trainingPlans/model';
import { TrainingPlanItem } from '@/containers/TrainingPlanItem';
import { shieldPresses } from '@/utils/pressShield';
import { styles } from './styles';

export interface PlanListItemProps {
  plan: TrainingPlan;
  onPress: (plan: TrainingPlan) => void;
  onCopy: (plan: TrainingPlan) => void;
  onDelete: (plan: TrainingPlan) => void;
}

/**
 * The event is part of the signature because the press shield needs it.
 */
interface ActionProps {
  side: 'left' | 'right';
  icon: string;
  onPress: (event: GestureResponderEvent) => void;
}

/**
 * The side picks the colour and which corners are rounded; the icon name also ends the test id, as
 * in plan-action-copy.
 */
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

// The handler only opens a dialog, so the row closes while the dialog shows; the dialog takes the
// place under the finger.
const actionsOf = (
  side: ActionProps['side'],
  icon: string,
  handler: (plan: TrainingPlan) => void,
  plan: TrainingPlan,
) => {
  // The swipeable calls this with its progress, its translation and the row's methods. Only the
  // last is used, to close the row from inside the action.
  const renderActions = (_progress: unknown, _translation: unknown, row: SwipeableMethods) => (
    <SwipeAction
      side={side}
      icon={icon}
      onPress={(event) => {
        // The shield goes up first, before the handler can put a dialog under the finger. Closing
        // comes last and does not wait for the dialog's answer.
        shieldPresses(event);
        handler(plan);
        row.close();
      }}
    />
  );
  return renderActions;
};

const PlanListItemView = ({ plan, onPress, onCopy, onDelete }: PlanListItemProps) => {
  // Rows are memoised: each follows the language itself.
  const t = useT();
  // The flag drives the drawing, while the function is asked at the moment of a press. Opening is
  // reported both when the drag starts and when the row is about to open.
  const { isOpen, wasSwiped, opening, closed } = useSwipeState();
  // The release of a swipe can arrive as a press on the card, and this check drops it. The card
  // and its View button share this callback, so both follow the same rule.
  const press = useCallback(() => {
    if (!wasSwiped()) onPress(plan);
  }, [onPress, plan, wasSwiped]);

  // Both renderers are rebuilt only when their handler or the plan changes, so opening a row does
  // not hand the swipeable new functions.
  const renderLeft = useMemo(() => actionsOf('left', 'copy', onCopy, plan), [onCopy, plan]);
  const renderRight = useMemo(() => actionsOf('right', 'trash', onDelete, plan), [onDelete, plan]);

  return (
    <View style={styles.container} testID={`plan-row-${plan.id ?? 'new'}`}>
      <Swipeable
        {...SWIPE_SETTINGS}
        renderLeftActions={renderLeft}
        renderRightActions={renderRight}
        onSwipeableOpenStartDrag={opening}
        onSwipeableWillOpen={opening}
        onSwipeableClose={closed}
        containerStyle={styles.row}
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
export const PlanListItem = memoInLanguage(PlanListItemView);

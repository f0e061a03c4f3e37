/*
 * Offers the goals as a column of buttons and moves on as soon as one is pressed. The choice goes
 * to the store and comes back to draw the chosen button's border in that goal's own colour, so an
 * earlier choice is still marked when the member returns.
 */
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateLookingFor, selectRequestLookingFor } from '@/store/trainingPlanRequest';
import { REQUEST_GOALS } from './goals';
import { styles } from './styles';

export interface StepProps {
  next: () => void;
}

export const SelectRequestTypeStep = ({ next }: StepProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const lookingFor = useAppSelector(selectRequestLookingFor);

  // The goal must be stored before the page moves: RequestPlanModal sends the pager back to the
  // first step if it lands on a later one while the goal is null.
  const choose = (value: string) => {
    dispatch(updateLookingFor(value));
    next();
  };

  return (
    <View style={styles.step}>
      <Text style={styles.hello}>{t('request_plan_modal.hello_1')}</Text>
      <Text style={styles.hello}>{t('request_plan_modal.hello_2')}</Text>
      <View style={styles.goals}>
        {REQUEST_GOALS.map((goal) => (
          <TouchableOpacity
            key={goal.value}
            testID={goal.value}
            accessibilityState={{ selected: goal.value === lookingFor }}
            style={[styles.goal, goal.value === lookingFor ? { borderColor: goal.color } : null]}
            onPress={() => choose(goal.value)}
          >
            <Icon name={goal.icon} size={50} color={goal.color} />
            <Text style={styles.goalText}>{t(`request_plan_modal.type.${goal.value}`)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};

import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateLookingFor } from '@/store/trainingPlanRequest';
import type { RootState } from '@/store/types';
import { REQUEST_GOALS } from './goals';
import { styles } from './styles';

export interface StepProps {
  next: () => void;
}

const selectLookingFor = (state: RootState) => state.trainingPlanRequest.request.lookingFor;

export const SelectRequestTypeStep = ({ next }: StepProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const lookingFor = useAppSelector(selectLookingFor);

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

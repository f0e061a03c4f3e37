/*
 * Shows the deadline page of the add-goal wizard. The deadline is read from the goal form in the
 * store, each pick is dispatched back there, and the picker and the next button both follow the
 * new value on the next render.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { selectGoalFormDeadline, setDeadlineDate } from '@/store/goalForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DeadlinePicker } from './DeadlinePicker';
import { isDeadlineAhead } from './deadline';
import { NextButton } from './NextButton';
import { styles } from './styles';
import type { StepProps } from './types';

/**
 * The deadline is optional: null leaves the next button enabled, while a chosen moment that is no
 * longer ahead disables it.
 */
export const ThirdStep = ({ onNext }: StepProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const deadline = useAppSelector(selectGoalFormDeadline);
  return (
    <View style={styles.page} testID="add-goal-step-3">
      <Text style={styles.header}>{t('add_goal.step3_header')}</Text>
      <View style={styles.body}>
        <DeadlinePicker
          deadline={deadline}
          onChange={(moment) => dispatch(setDeadlineDate(moment))}
        />
      </View>
      <NextButton
        disabled={deadline !== null && !isDeadlineAhead(deadline)}
        onPress={onNext}
        testID="add-goal-next-3"
      />
    </View>
  );
};

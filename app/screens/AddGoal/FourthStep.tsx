/*
 * Shows the filled-in goal for a last look and offers the save. Everything comes from the goal
 * form, and the parent's onSave does the actual work. While the form is loading a spinner takes
 * the button's place, so a second press cannot start another save.
 */
import { ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { GoalSummary } from '@/containers/GoalSummary';
import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectGoalForm } from '@/store/goalForm';
import { isDeadlineAhead } from './deadline';
import { styles } from './styles';

interface FourthStepProps {
  onSave: () => void;
}

export const FourthStep = ({ onSave }: FourthStepProps) => {
  const t = useT();
  // The id selects the button's text: undefined means a new goal and reads as saving, anything
  // else reads as updating.
  const { type, description, deadlineDate, isLoading, id } = useAppSelector(selectGoalForm);
  return (
    <ScrollView contentContainerStyle={styles.summary} testID="add-goal-step-4">
      <GoalSummary type={type} description={description} deadlineDate={deadlineDate} />
      <View style={styles.summaryFooter}>
        {isLoading ? (
          <LoadingView style={styles.spinnerLoader} />
        ) : (
          <Button
            color="primary"
            // A swipe can reach this page with a deadline that is already past.
            disabled={!isDeadlineAhead(deadlineDate)}
            onPress={onSave}
            buttonTestID="add-goal-save"
          >
            {t(id !== undefined ? 'add_goal.update_goal' : 'add_goal.save_goal')}
          </Button>
        )}
      </View>
    </ScrollView>
  );
};

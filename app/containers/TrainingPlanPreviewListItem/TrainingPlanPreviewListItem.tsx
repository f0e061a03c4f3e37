import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { TrainingPlanItem } from '@/containers/TrainingPlanItem';

import { copyWorkout } from '@/store/availableWorkouts';
import { useT } from '@/store/hooks';
import { getExerciseNumberInTrainingPlan, TrainingPlan } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { isPlainRecord } from '@/utils/guards';

export interface TrainingPlanPreviewListItemProps {
  plan: TrainingPlan;
  buttonText: string;
  onPress: (plan: TrainingPlan) => void;
  onDownload: (plan: TrainingPlan) => void;
}

// The download's state of this plan, read from the last action: pending turns it on, the end off.
const downloadStateOf = (action: unknown, planId: unknown): boolean | null => {
  if (!isPlainRecord(action) || !isPlainRecord(action.meta)) return null;
  const arg = action.meta.arg;
  if (!isPlainRecord(arg) || arg.id !== planId) return null;
  if (copyWorkout.pending.type === action.type) return true;
  if (copyWorkout.fulfilled.type === action.type || copyWorkout.rejected.type === action.type)
    return false;
  return null;
};

const TrainingPlanPreviewListItemView = ({
  plan,
  buttonText,
  onPress,
  onDownload,
}: TrainingPlanPreviewListItemProps) => {
  // Rows are memoised: each follows the language itself.
  useT();
  const store = useStore() as AppStore;
  const [isLoading, setLoading] = useState(false);
  const exerciseNumber = useMemo(() => getExerciseNumberInTrainingPlan(plan), [plan]);

  // One subscription per row, ended with the row.
  useEffect(
    () =>
      store.subscribe(() => {
        const next = downloadStateOf(store.getState().lastAction, plan.id);
        if (next !== null) setLoading(next);
      }),
    [store, plan.id],
  );

  const press = useCallback(() => onPress(plan), [onPress, plan]);
  const download = useCallback(() => onDownload(plan), [onDownload, plan]);

  return (
    <TrainingPlanItem
      title={plan.name}
      goalType={plan.goalType}
      advancedLevel={plan.advancedLevel ?? null}
      exercisesNumber={exerciseNumber}
      onPress={press}
      buttonText={buttonText}
      onPressButton={download}
      isLoading={isLoading}
      cardStyle={styles.card}
      cardProps={{ testID: `template-plan-${plan.id}` }}
    />
  );
};

export const TrainingPlanPreviewListItem = memo(TrainingPlanPreviewListItemView);

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
});

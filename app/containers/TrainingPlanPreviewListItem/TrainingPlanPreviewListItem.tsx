/*
 * Binds one training plan to a workout card in a list. Presses go up to the list together with the
 * plan, while the spinner is driven the other way, by the copy actions passing through the store.
 * The row therefore does not depend on what onDownload returns.
 */
import { memoInLanguage } from '@/i18n';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { TrainingPlanItem } from '@/containers/TrainingPlanItem';

import { copyWorkout } from '@/store/availableWorkouts';
import { actionArg, useFollowLastAction } from '@/store/lastAction';
import { getExerciseNumberInTrainingPlan, TrainingPlan } from '@/store/trainingPlans/model';
import { isPlainRecord } from '@/utils/guards';

export interface TrainingPlanPreviewListItemProps {
  plan: TrainingPlan;
  buttonText: string;
  onPress: (plan: TrainingPlan) => void;
  onDownload: (plan: TrainingPlan) => void;
}

// The download's state of this plan, read from the last action: pending turns it on, the end off.
const downloadStateOf = (action: UnknownAction, planId: unknown): boolean | null => {
  // Null means the action is not about this plan's copy, which differs from false. For plan 7, a
  // pending copy with id 7 gives true, its rejection gives false, and a pending copy with id 8
  // gives null.
  const arg = actionArg(action);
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
  const [isLoading, setLoading] = useState(false);
  // Recounted only when the plan object itself is replaced.
  const exerciseNumber = useMemo(() => getExerciseNumberInTrainingPlan(plan), [plan]);

  // Followed from mount to unmount: a copy started for this plan anywhere spins its row.
  useFollowLastAction((action) => {
    // Skipping null keeps the spinner on while unrelated actions pass during a copy.
    const next = downloadStateOf(action, plan.id);
    if (next !== null) setLoading(next);
  });

  // The plan is bound here, so the list can give the same two functions to every row.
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

export const TrainingPlanPreviewListItem = memoInLanguage(TrainingPlanPreviewListItemView);

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
});

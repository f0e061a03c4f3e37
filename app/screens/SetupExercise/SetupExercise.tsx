/*
 * Edits the sets and goal of one exercise, then hands the result to one of four destinations. The
 * route's template or exercise seeds a local option, while the exercise's map of goals to targets
 * is loaded into the store. The first arrival of that map picks the goal, and for a new exercise
 * the first set too. From then on the editor changes only local state, and nothing reaches a plan
 * or session until the footer button is pressed. Leaving the screen clears the loaded map.
 */
import { useT } from '@/i18n';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { KeyboardAwareView, useKeyboardShown } from '@/components/KeyboardAwareView';
import { isAndroid } from '@/config/device';
import { defaultPageBackground } from '@/config/theme/theme';
import { LoadFailure } from '@/containers/LoadFailure';
import {
  canModifySetsOf,
  firstSetOf,
  isFormValid,
  isTimeValid,
  SetupExercise as SetupExerciseEditor,
} from '@/containers/SetupExercise';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import {
  addOption,
  clearTargets,
  loadExerciseTarget,
  selectExerciseGoal,
  selectSetupExercise,
  selectExerciseTargetsLoad,
  selectExerciseTargets,
  selectIntervalName,
  selectIsCreatingPlan,
} from '@/store/creatingPlan';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addExerciseToSession } from '@/store/pendingSession';
import { problemOf } from '@/store/loadStatus';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import { addGroup, updateOption } from '@/store/trainingPlanPreviewEdit';
import type { TrainingPlanOption } from '@/store/trainingPlans/model';

export interface SetupExerciseScreenProps {
  route: ScreenRoute<typeof Screens.SETUP_EXERCISE>;
}

export const SetupExerciseScreen = ({ route }: SetupExerciseScreenProps) => {
  const params = route.params;
  const { template, isEditing = false, groupIndex, optionIndex, inSession, autoPlayVideo } = params;
  const dispatch = useAppDispatch();
  const t = useT();
  const exercise = useAppSelector(selectSetupExercise);
  const targets = useAppSelector(selectExerciseTargets);
  const targetsLoad = useAppSelector(selectExerciseTargetsLoad);
  const intervalName = useAppSelector(selectIntervalName);
  const isCreatingPlan = useAppSelector(selectIsCreatingPlan);

  // The initialiser runs on the first render only, so later renders keep the member's edits. A
  // template wins over a bare exercise, which starts with no sets and gets one when the goal is
  // chosen. With neither, the option stays null and just the empty page is drawn.
  const [option, setOption] = useState<TrainingPlanOption | null>(
    () => template ?? (params.exercise ? { exercise: params.exercise, sets: [] } : null),
  );
  const [selectedGoal, setSelectedGoal] = useState<string | null>(null);
  // The footer makes room only for a keyboard really shown, not for a focused input.
  const isKeyboardOpen = useKeyboardShown();
  // Guards the choice made during render below: once true, later changes of the map leave the
  // member's goal and sets alone.
  const [goalChosen, setGoalChosen] = useState(false);
  // A map left by an earlier screen is not this exercise's: only the one loaded here counts.
  const [staleTargets] = useState(targets);

  const exerciseId = params.exercise?.id;
  // The cleanup runs on unmount and also before a different id is loaded, so one exercise's map is
  // not left in the store for the next. Without an id nothing is requested, but the cleanup still
  // clears.
  useEffect(() => {
    if (exerciseId !== undefined) void dispatch(loadExerciseTarget(exerciseId));
    return () => {
      dispatch(clearTargets());
    };
  }, [dispatch, exerciseId]);

  // The goal is chosen once, on the first arrival of the goal map.
  if (targets && targets !== staleTargets && !goalChosen && option) {
    // State set while rendering makes React render again at once. This flag has to change in the
    // same pass, or the condition would hold again and the render would loop.
    setGoalChosen(true);
    const goals = Object.keys(targets);
    if (isEditing && template) {
      // Editing keeps the template's own sets and only looks up which goal they belong to. No
      // match gives null, which leaves the button disabled until a goal is picked.
      setSelectedGoal(selectExerciseGoal(goals, template) ?? null);
    } else {
      const goal = goals[0] ?? null;
      setSelectedGoal(goal);
      // With goals a and b, a is selected and the sets become one set built from the targets of a.
      // An empty map gives a null goal and leaves the option as it was.
      if (goal) setOption({ ...option, sets: [firstSetOf(targets[goal] ?? [])] });
    }
  }

  // This return stays below the hooks, since React needs them to run in the same order on each
  // render.
  if (!exercise || !option) return <View testID="setup-exercise" style={styles.screen} />;

  // Both lists stay empty until the goal is chosen, so a map left in the store does not show its
  // goals here.
  const goals = goalChosen && targets ? Object.keys(targets) : [];
  const goalTargets = goalChosen && targets && selectedGoal ? (targets[selectedGoal] ?? []) : [];
  const timeValid = isTimeValid(option, selectedGoal);
  // No targets means no submit, which covers a map still loading, a null goal and a goal with an
  // empty list.
  const disabled = goalTargets.length === 0 || !isFormValid(option, selectedGoal);

  const onGoalChanged = (goal: string) => {
    setSelectedGoal(goal);
    // Changing the goal drops the sets edited so far and starts again from one first set of the
    // new goal.
    setOption({ ...option, sets: [firstSetOf(targets?.[goal] ?? [])] });
  };

  const onPress = async () => {
    const goal = selectedGoal;
    // A null goal empties the target list and so disables the button, which holds off a second
    // press while the work runs. The constant above keeps the goal for the failure path.
    setSelectedGoal(null);
    // The order of the branches matters: editing wins even while a plan is being created or a
    // session is running. Editing goes back one screen, the other three branches two.
    if (isEditing && template) {
      void dispatch(updateOption({ option, groupIndex, optionIndex }));
      NavigationActions.pop(1);
    } else if (isCreatingPlan) {
      dispatch(addOption(option));
      NavigationActions.pop(2);
    } else if (inSession) {
      // The dispatched thunk resolves even when it was rejected, so success is read from the
      // result and not from a catch. The screen closes only on success.
      const result = await dispatch(
        addExerciseToSession({ option, completeDate: new Date().toISOString() }),
      );
      if (addExerciseToSession.fulfilled.match(result)) {
        NavigationActions.pop(2);
        return;
      }
      // The member stays with the goal and values as they were.
      setSelectedGoal(goal);
      void dispatch(
        showToasterMessage({
          message: problemMessage(problemOf(result), t),
          type: ToasterType.ERROR,
        }),
      );
    } else {
      // Going back waits for this dispatch, unlike the editing branch, which pops straight after
      // dispatching.
      await dispatch(addGroup(option));
      NavigationActions.pop(2);
    }
  };

  const editor = (
    <SetupExerciseEditor
      option={option}
      targets={goalTargets}
      goal={selectedGoal}
      goals={goals}
      canChangeTargetGoal
      canModifySets={canModifySetsOf(exercise, selectedGoal)}
      intervalName={intervalName}
      isTimeValid={timeValid}
      autoPlayVideo={autoPlayVideo ?? false}
      onTemplateUpdated={setOption}
      onGoalChanged={onGoalChanged}
    />
  );

  // Without its targets the exercise cannot be set up: a failed load says why and retries.
  if (!targets && targetsLoad.status === 'failed' && exerciseId !== undefined)
    return (
      <LoadFailure
        problem={targetsLoad.problem}
        onRetry={() => void dispatch(loadExerciseTarget(exerciseId))}
      />
    );

  return (
    <View testID="setup-exercise" style={styles.screen}>
      {/* On Android the editor scrolls itself; elsewhere the screen's container does. */}
      {isAndroid() ? (
        <View style={styles.fill}>{editor}</View>
      ) : (
        <KeyboardAwareView scrollEnabled>{editor}</KeyboardAwareView>
      )}
      {isKeyboardOpen ? null : (
        <FooterContainer>
          <Button
            color="primary"
            buttonTestID="setup-exercise.submit"
            disabled={disabled}
            onPress={() => void onPress()}
          >
            {t(isEditing ? 'setup_exercise.update_an_exercise' : 'setup_exercise.add_an_exercise')}
          </Button>
        </FooterContainer>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  fill: { flex: 1 },
});

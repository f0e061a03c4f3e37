/*
 * Screen for composing a new training plan that lives in the store. On mount it replaces whatever
 * plan was there, then shows either the empty notice or the list of exercise groups, with a footer
 * to add exercises and to open the save modal. The group count decides most of the behaviour:
 * which body is drawn, whether saving is enabled, and whether leaving needs a question first. The
 * header's × and the hardware back button share one closing step, while other ways out go through
 * the leave guard, which the discard modal can lift.
 */
import { useT } from '@/i18n';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BorderedButton, Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import { defaultPageBackground } from '@/config/theme/theme';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { useAskBeforeLeaving } from '@/navigation/useAskBeforeLeaving';
import { Screens } from '@/navigation/Screens';

import {
  deleteGroup,
  exitCreatingPlan,
  openDiscardModal,
  openSaveModal,
  startNewTrainingPlan,
  selectCreatingTrainingPlan,
  selectIsSavingCreatedPlan,
} from '@/store/creatingPlan';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CloseModal } from './CloseModal';
import { EmptyPlan } from './EmptyPlan';
import { SaveModal } from './SaveModal';

export interface CreateTrainingPlanProps {
  navigation: ScreenNavigation<typeof Screens.CREATE_TRAINING_PLAN>;
}

export const CreateTrainingPlan = ({ navigation }: CreateTrainingPlanProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const currentPlan = useAppSelector(selectCreatingTrainingPlan);
  // Every opening starts from a new plan; a plan left from before is never shown.
  const [leftOver] = useState(currentPlan);
  // Compared by reference: as long as the store still holds the object seen on the first render,
  // the screen acts as if it had no plan. Only a different object, put there by the start below,
  // is shown.
  const trainingPlan = currentPlan === leftOver ? null : currentPlan;
  const groupCount = trainingPlan?.groups.length ?? 0;
  // A layout effect runs before the first paint, so the old plan is swapped out without a visible
  // blank frame.
  useLayoutEffect(() => {
    dispatch(startNewTrainingPlan());
  }, [dispatch]);
  // The browser's Back and anything else that would take the plan away ask as × does; a save on
  // its way closes the screen itself.
  const isSaving = useAppSelector(selectIsSavingCreatedPlan);
  // With two groups the guard is on; it drops to off while a save runs, or the save's own closing
  // would be met by the question.
  const { allowLeaving } = useAskBeforeLeaving(groupCount > 0 && !isSaving, () =>
    dispatch(openDiscardModal()),
  );

  // The header and the back button live longer than one render and read this one's count.
  const latestCount = useRef(groupCount);
  // No dependency list, so the ref is refreshed after each commit and closeStep can stay the same
  // function while still seeing the current count.
  useLayoutEffect(() => {
    latestCount.current = groupCount;
  });
  // A second press during the exit's pause would close whatever lies under this modal too.
  const leaving = useRef(false);
  // An empty plan exits at once and sets the flag, which is not reset. With one group or more only
  // the modal opens and the flag stays false, so × works again after the modal is dismissed.
  const closeStep = useCallback(() => {
    if (leaving.current) return;
    if (latestCount.current > 0) {
      dispatch(openDiscardModal());
      return;
    }
    leaving.current = true;
    void dispatch(exitCreatingPlan());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TopNavigationButton
          iconName="close"
          iconSize={20}
          isLeft
          testID="create-plan-close"
          onPress={closeStep}
        />
      ),
    });
  }, [navigation, closeStep]);

  // The listener exists only while this screen has focus, so a back press on the exercise search
  // pushed above it does not reach closeStep.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeStep();
        // Returning true marks the press as handled and keeps React Native from running its
        // default back action.
        return true;
      });
      return () => subscription.remove();
    }, [closeStep]),
  );

  // Must stay below the hooks: React needs the same hooks in the same order on the blank render
  // and on the full one.
  if (!trainingPlan) return null;

  return (
    <View testID="create-training-plan-screen" style={styles.screen}>
      <View style={styles.content}>
        {groupCount === 0 ? (
          <ScrollView contentContainerStyle={styles.grow}>
            <EmptyPlan />
          </ScrollView>
        ) : (
          <TrainingExerciseList
            // A new list for each change of length, so swiped rows do not outlive their group.
            key={groupCount}
            groups={trainingPlan.groups}
            isLogged={false}
            canEdit
            canDelete
            onPressDelete={(group, option, groupIndex) =>
              void dispatch(deleteGroup({ group, groupIndex, option }))
            }
          />
        )}
      </View>
      <FooterContainer testID="create-plan-footer">
        <Button
          color="primary"
          margin
          buttonTestID="create-plan-add"
          onPress={() => navigation.push(Screens.SEARCH_EXERCISE, { inSession: false })}
        >
          {t('create_training_plan.add_an_exercise')}
        </Button>
        <BorderedButton
          color="primary"
          buttonTestID="create-plan-save"
          disabled={groupCount === 0}
          onPress={() => dispatch(openSaveModal())}
        >
          {t('create_training_plan.finish')}
        </BorderedButton>
      </FooterContainer>
      <CloseModal onLeave={allowLeaving} />
      <SaveModal />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
});

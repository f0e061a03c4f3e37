/*
 * Runs the four-page goal wizard on top of the goalForm store, which the pages read and write
 * themselves, so little passes between them as props. Opening fills in a missing deadline and
 * tells the header whether a goal is held; closing resets the form. The page number follows what
 * the pager reports and decides whether swiping is allowed. Saving creates or updates the goal
 * depending on the form's id, and leaving with an unsaved description asks first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Stepper, StepperHandle, type PageSelectedEvent } from '@/components/Stepper';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { useAskBeforeLeaving } from '@/navigation/useAskBeforeLeaving';
import { RNAlert } from '@/services/alerts';
import { type Translate, useT } from '@/i18n';
import { Screens } from '@/navigation/Screens';

import {
  resetForm,
  selectGoalForm,
  selectGoalFormDeadline,
  setDeadlineDate,
  type GoalFormState,
} from '@/store/goalForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk, RootState } from '@/store/types';
import { createUserGoal, hasUserGoal, selectUserGoal, updateUserGoal } from '@/store/userGoal';
import { FirstStep } from './FirstStep';
import { FourthStep } from './FourthStep';
import { SecondStep } from './SecondStep';
import { ThirdStep } from './ThirdStep';
import { styles } from './styles';

export interface AddGoalProps {
  navigation: Pick<ScreenNavigation<typeof Screens.ADD_GOAL>, 'setParams'>;
}

/**
 * Pages count from 0, so this is the summary, the fourth step.
 */
const LAST_PAGE = 3;

// A deadline of now when none is held; the answer titles the header. The types step loads the
// types itself.
const openWizard = (): AppThunk<boolean> => (dispatch, getState) => {
  // A goal loaded into the form keeps its own deadline; only a null one becomes the moment of
  // opening.
  if (selectGoalFormDeadline(getState()) === null) {
    dispatch(setDeadlineDate(new Date().toISOString()));
  }
  return hasUserGoal(getState());
};

// A failed save keeps the wizard on its summary with the form; the toaster said why.
const saveGoal = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  // An id is present only when the form was loaded from an existing goal. That path ends on the
  // timeline, while a new goal just closes the modal.
  if (selectGoalForm(getState()).id !== undefined) {
    const result = await dispatch(updateUserGoal());
    if (!updateUserGoal.fulfilled.match(result)) return false;
    NavigationActions.navigate({ routeName: Screens.ACTIVITY_TIMELINE });
    return true;
  }
  const result = await dispatch(createUserGoal());
  if (!createUserGoal.fulfilled.match(result)) return false;
  NavigationActions.hideModal();
  return true;
};

// A description typed and not saved: for a goal being changed, one that differs from the goal's.
const hasUnsavedDescription = (state: RootState): boolean => {
  // A save in progress does not count as unsaved. With no id, 'Run 5 km' counts at once; for a
  // loaded goal described as 'Lift', the text counts only once it differs from 'Lift'.
  const { description, id, isLoading } = selectGoalForm(state);
  if (description === '' || isLoading) return false;
  return id === undefined || description !== selectUserGoal(state)?.description;
};

const askToLeave = (t: Translate, leave: () => void) =>
  RNAlert(t('common.are_you_sure'), undefined, [
    { text: t('common.no_uppercase'), style: 'cancel' },
    { text: t('common.yes_uppercase'), onPress: leave },
  ]);

/**
 * Pages count from 0: type, description, deadline, summary. The deadline page falls to the default
 * and can always be swiped, so the summary checks the date again before saving.
 */
const canSwipe = (page: number, form: GoalFormState): boolean => {
  switch (page) {
    case 0:
      return form.type !== null;
    case 1:
      return form.description !== '';
    case LAST_PAGE:
      return !form.isLoading;
    default:
      return true;
  }
};

export const AddGoal = ({ navigation }: AddGoalProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const form = useAppSelector(selectGoalForm);
  const [page, setPage] = useState(0);
  const stepper = useRef<StepperHandle>(null);
  // Holds the id of a page move still waiting for its frame, so that closing the wizard can cancel
  // it.
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    navigation.setParams({ hasUserGoal: dispatch(openWizard()) });
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      dispatch(resetForm());
    };
    // Once per opening: the header title answers for the goal held when the wizard opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The move waits one frame after the keyboard is dismissed, and the ref is cleared first so that
  // cleanup does not cancel a frame that has already run.
  const next = useCallback((to: number) => {
    Keyboard.dismiss();
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      stepper.current?.setPage(to);
    });
  }, []);

  const onPageSelected = useCallback(
    (event: PageSelectedEvent) => setPage(event.nativeEvent.position),
    [],
  );
  // Back, the header's close control or anything else that would drop a typed description asks.
  const { allowLeaving, keepAsking } = useAskBeforeLeaving(
    useAppSelector(hasUnsavedDescription),
    (leave) => askToLeave(t, leave),
  );
  // Leaving is allowed before the save starts because success itself closes or navigates away,
  // which would otherwise raise the question about the typed description. A failed save leaves the
  // wizard open, so asking is switched back on.
  const save = useCallback(() => {
    allowLeaving();
    void dispatch(saveGoal()).then((saved) => {
      if (!saved) keepAsking();
    });
  }, [dispatch, allowLeaving, keepAsking]);

  return (
    <View style={styles.screen} testID="add-goal">
      <Stepper
        ref={stepper}
        testID="add-goal-pager"
        scrollEnabled={canSwipe(page, form)}
        onPageSelected={onPageSelected}
        steps={[
          <FirstStep key="type" onNext={() => next(1)} />,
          <SecondStep key="description" onNext={() => next(2)} />,
          <ThirdStep key="deadline" onNext={() => next(3)} />,
          <FourthStep key="summary" onSave={save} />,
        ]}
      />
    </View>
  );
};

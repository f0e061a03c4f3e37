/*
 * Shows one training plan and lets the member edit it, start a session from it or, in preview,
 * only look at it. The store slice holds the stored plan, a temporary copy for editing and the
 * loading flags; the screen draws whichever plan the mode calls for and sends every change back as
 * a dispatched action. Component state covers nothing but short press locks. The header buttons
 * are handed to the navigator as options and renewed when their inputs change. When the screen
 * unmounts, it tidies the store, sparing the plan in preview or during a load.
 */
import { useT } from '@/i18n';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LoadFailure } from '@/containers/LoadFailure';
import { LoadingView } from '@/components/LoadingView';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import { TrainingNoteModal } from '@/containers/TrainingNoteModal';
import { defaultPageBackground } from '@/config/theme/theme';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { RNAlert } from '@/services/alerts';
import { AnalyticsEvents } from '@/services/analytics';
import { CorePermission, hasPermission } from '@/services/permissions';
import { trackEvent } from '@/store/analytics';

import { navigateToSetupExercise } from '@/store/creatingPlan';
import { clearOptionToPreview, setOptionToPreview } from '@/store/exercisePreview';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  checkActivePendingSession,
  closeBeforeNewSession,
  openPendingSession,
  selectIsCreatingSession,
} from '@/store/pendingSession';
import {
  cancelEditing,
  getTrainingPlan,
  leaveTrainingPlanEditScreen,
  onCopyExercise,
  onDeleteExercise,
  saveTrainingPlan,
  toggleInEditMode,
  updateGroupPosition,
  selectTrainingPlanPreviewEdit,
} from '@/store/trainingPlanPreviewEdit';
import { navigateToNewSession } from '@/store/flows/navigateToNewSession';
import type {
  TrainingPlan,
  TrainingPlanGroup,
  TrainingPlanOption,
} from '@/store/trainingPlans/model';
import { TrainingNoteLevel } from '@/store/trainingPlans/model';
import type { RootState } from '@/store/types';
import { HeaderLeft, HeaderRight } from './PreviewHeader';
import { PreviewFooter } from './PreviewFooter';

export interface TrainingPlanPreviewParams {
  title?: string;
  isPreview?: boolean;
  editDisabled?: boolean;
  // Handed on by the openers; the screen shows the slice's plan and follows its edit mode.
  trainingPlan?: TrainingPlan;
  inEditMode?: boolean;
}

export interface TrainingPlanPreviewEditProps {
  navigation: ScreenNavigation<typeof Screens.TRAINING_PLAN_PREVIEW_EDIT>;
  route: ScreenRoute<typeof Screens.TRAINING_PLAN_PREVIEW_EDIT>;
}

/**
 * Counted from the accepted press: after one at 0 ms, a press at 1400 ms is ignored and one at
 * 1600 ms goes through.
 */
export const EXERCISE_PRESS_LOCK_MS = 1500;
export const FOOTER_BUTTON_PAUSE_MS = 500;

const selectCanEdit = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_TRAINING_PLAN_EDIT);

// A flag that a call sets and a timer clears: presses while it is set are ignored.
const useTimedLock = (ms: number) => {
  // A ref and not state, because a second tap can come before the next render and must already see
  // the lock.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the latest timer is the one cleared. With no press yet it is
  // undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Returns true when the caller has taken the lock and may go on, false when the press must be
  // dropped. Asking already takes the lock, so call it only when about to act.
  return useCallback(() => {
    // A dropped press does not restart the timer, so steady tapping cannot hold the lock beyond
    // its time.
    if (locked.current) return false;
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
    }, ms);
    return true;
  }, [ms]);
};

export const TrainingPlanPreviewEdit = ({ navigation, route }: TrainingPlanPreviewEditProps) => {
  // Only an explicit true counts for either flag; with no params at all the screen is neither a
  // preview nor closed to editing.
  const isPreview = route.params?.isPreview === true;
  const editDisabled = route.params?.editDisabled === true;

  const dispatch = useAppDispatch();
  const t = useT();
  const {
    trainingPlan,
    tempTrainingPlan,
    isLoading,
    isSaving,
    inEditMode,
    failedFetch,
    fetchProblem,
  } = useAppSelector(selectTrainingPlanPreviewEdit);
  const canEdit = useAppSelector(selectCanEdit);
  const isCreatingSession = useAppSelector(selectIsCreatingSession);
  // In edit mode this is the temporary copy, so unsaved changes show at once. Either plan can be
  // missing, so code that uses this value has to check it first.
  const plan = inEditMode ? tempTrainingPlan : trainingPlan;

  // State here, unlike the exercise lock, because the footer has to be redrawn as disabled.
  const [disabledButton, setDisabledButton] = useState(false);
  const buttonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(buttonTimer.current), []);
  const lockExercisePress = useTimedLock(EXERCISE_PRESS_LOCK_MS);

  // Only asks: the edits are dropped in the handler of the confirming button, while the other
  // button has none and changes nothing. The message needs the plan's name, so without a plan no
  // question is shown.
  const confirmCancel = useCallback(() => {
    if (!plan) return;
    RNAlert(
      t('training_plan_preview.cancel.title'),
      t('training_plan_preview.cancel.message', { name: plan.name }),
      [
        { text: t('common.no_uppercase'), style: 'cancel' },
        {
          text: t('common.yes_uppercase'),
          onPress: () => {
            dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_CANCEL));
            dispatch(cancelEditing());
          },
        },
      ],
      { cancelable: true },
    );
  }, [dispatch, plan, t]);

  const enterEditMode = useCallback(() => {
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_ENTER));
    dispatch(toggleInEditMode());
  }, [dispatch]);

  // The save's outcome shows through the slice: edit mode ends, or its alert comes up.
  const save = useCallback(() => void dispatch(saveTrainingPlan()), [dispatch]);

  // All four conditions must hold. A member with the edit permission still gets no edit button in
  // a preview or when the opener passed editDisabled.
  const mayEdit = !!plan && !isPreview && !editDisabled && canEdit;
  // Blocks saving when there is no copy, when the last group has been deleted, and while a save is
  // running, so that a second press cannot send it again.
  const doneDisabled = !tempTrainingPlan || tempTrainingPlan.groups.length === 0 || isSaving;
  const note = plan?.trainingNote;

  // A layout effect sets the options before the new frame is painted, so the header does not lag
  // behind the body when the mode changes. confirmCancel changes with the plan, so the Cancel
  // button keeps asking about the current one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeft
          inEditMode={inEditMode}
          onClose={() => navigation.goBack()}
          onCancel={confirmCancel}
        />
      ),
      headerRight: () => (
        <HeaderRight
          note={note}
          editButton={mayEdit ? { inEditMode, doneDisabled } : null}
          onEdit={enterEditMode}
          onDone={save}
        />
      ),
    });
  }, [navigation, inEditMode, note, mayEdit, doneDisabled, confirmCancel, enterEditMode, save]);

  // The listeners below live longer than one render and read this one's values.
  const latest = useRef({ inEditMode, confirmCancel, isLoading });
  // Without a dependency list this runs after every commit, so the long-lived listeners and the
  // unmount clean-up find current values in the ref.
  useLayoutEffect(() => {
    latest.current = { inEditMode, confirmCancel, isLoading };
  });

  // Android's back button asks before it drops the edits; outside edit mode it closes as usual.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is dealt with; false passes it on to the
      // next handler. The listener exists only while this screen has focus, so it does not catch
      // the back button for a screen pushed on top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!latest.current.inEditMode) return false;
        latest.current.confirmCancel();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // A plan still on its way lands after the screen has closed, for whoever opens it next.
  useEffect(
    () => () => {
      // A preview leaves the slice as it is, and so does closing in the middle of a load. The
      // previewed option is cleared in every case.
      if (!isPreview && !latest.current.isLoading) dispatch(leaveTrainingPlanEditScreen());
      dispatch(clearOptionToPreview());
    },
    // Decided once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // One button with two jobs: in edit mode it opens the exercise search, otherwise it starts a
  // session from the plan. It is disabled first, so a double tap cannot push two screens or start
  // two checks.
  const pressFooterButton = () => {
    setDisabledButton(true);
    const enableAgain = () => {
      buttonTimer.current = setTimeout(() => setDisabledButton(false), FOOTER_BUTTON_PAUSE_MS);
    };
    if (inEditMode) {
      enableAgain();
      navigation.push(Screens.SEARCH_EXERCISE, { inSession: false });
      return;
    }
    const shown = plan;
    void dispatch(
      checkActivePendingSession({
        // These callbacks may run well after the press, and they use the plan that was on screen
        // when the button was pressed.
        onNoActiveSession: () => {
          if (shown) void dispatch(navigateToNewSession(shown));
        },
        // The running session has to be closed before a new one starts, and a falsy result from
        // closing stops the start. Without a plan the condition ends early and nothing is closed.
        onPressNew: async () => {
          if (shown && (await dispatch(closeBeforeNewSession())))
            void dispatch(navigateToNewSession(shown));
        },
        onPressExisting: () => void dispatch(openPendingSession()),
      }),
    );
    // The check is not awaited, so the pause runs from the press and not from the member's answer.
    enableAgain();
  };

  const pressExercise = useCallback(
    (
      _group: TrainingPlanGroup,
      option: TrainingPlanOption,
      groupIndex: number,
      optionIndex: number,
    ) => {
      // The lock is taken before the mode is looked at, so it covers both the setup and the
      // preview route.
      if (!lockExercisePress()) return;
      if (inEditMode) {
        // The two indexes say which place in the plan the option holds; the option alone would not
        // tell two copies of an exercise apart.
        void dispatch(
          navigateToSetupExercise({
            exercise: option.exercise,
            template: option,
            groupIndex,
            optionIndex,
          }),
        );
        return;
      }
      dispatch(setOptionToPreview(option));
      navigation.push(Screens.EXERCISE_PREVIEW, { inPreview: isPreview, option });
    },
    [dispatch, inEditMode, isPreview, lockExercisePress, navigation],
  );

  // A plan in hand wins over a failed fetch and over loading, so a reload does not blank the list.
  // Deleting one of 4 groups turns the list's key from edit-4 to edit-3 and remounts it; a mere
  // reorder keeps the key and the list.
  const renderContent = () => {
    if (plan)
      return (
        <TrainingExerciseList
          // In edit mode a new list for each change of length, so its rows follow the copy.
          key={inEditMode ? `edit-${plan.groups.length}` : 'view'}
          groups={plan.groups}
          isLogged={false}
          inSession={false}
          canEdit={inEditMode}
          canDelete={inEditMode}
          canCopy={inEditMode}
          isDraggable={inEditMode}
          onPress={pressExercise}
          onPressDelete={(group, option, groupIndex, optionIndex) =>
            dispatch(onDeleteExercise({ group, option, groupIndex, optionIndex }))
          }
          onPressCopy={(group, option, groupIndex, optionIndex) =>
            dispatch(onCopyExercise({ group, option, groupIndex, optionIndex }))
          }
          onMoveEnd={({ after }) => dispatch(updateGroupPosition({ after }))}
          {...(inEditMode
            ? {
                bottomText: t('training_plan_preview.in_edit_bottom_list_text'),
                bottomTextIcon: 'swipe',
              }
            : {})}
        />
      );
    // failedFetch holds the argument of the request that failed, so a retry repeats the same one.
    // Once that load runs, the loading view takes the failure's place.
    if (failedFetch && !isLoading)
      return (
        <LoadFailure
          problem={fetchProblem}
          onRetry={() => void dispatch(getTrainingPlan(failedFetch))}
        />
      );
    // Also covers the moment before a fetch has started, when there is neither a plan nor a
    // failure.
    return <LoadingView />;
  };

  return (
    <View testID="training-plan-preview" style={styles.screen}>
      <View style={styles.content}>{renderContent()}</View>
      {isPreview ? null : (
        <PreviewFooter
          // Also while the server makes the new session: the screen stays until it is there.
          isLoading={isLoading || isCreatingSession}
          inEditMode={inEditMode}
          // Without a plan there is nothing to start, and "Start new" must not only end a session.
          disabled={disabledButton || !plan}
          onPress={pressFooterButton}
        />
      )}
      {plan?.trainingNote ? (
        <TrainingNoteModal
          trainingNote={plan.trainingNote}
          level={TrainingNoteLevel.PLAN}
          markNoteAsRead={!isPreview}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  content: { flex: 1 },
});

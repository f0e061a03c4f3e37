/*
 * Shows a dialog with two faces: the question with its complete and modify buttons, and the
 * congratulation that offers a new goal. The store decides whether it is open and whether a
 * request runs, while the face is local state. A successful completion switches the face. Both
 * ways to the wizard hide the dialog first and open the goal screen after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { BorderedButton, Button } from '@/components/Button';
import { Hexagon } from '@/components/Hexagon';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { primaryColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { loadGoalFormFromUser } from '@/store/goalForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  completeUserGoal,
  hideGoalNotification,
  selectIsGoalNotificationOpen,
  selectIsUserGoalLoading,
} from '@/store/userGoal';
import { BADGE_ICON_SIZE, styles, THUMB_UP_SIZE, TICK_SIZE } from './styles';

/**
 * Time between hiding the dialog and showing the goal screen.
 */
export const OPEN_WIZARD_DELAY_MS = 500;

// Asks on the deadline day whether the goal was reached, then offers a new one.
export const UserGoalDeadlineNotification = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectIsGoalNotificationOpen);
  const isLoading = useAppSelector(selectIsUserGoalLoading);
  const [hasCompletedGoal, setHasCompletedGoal] = useState(false);

  // Every opening asks its question again, whatever the last one ended on.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during the render makes React render again at once, so a new opening never
  // paints the old congratulation first, as an effect could. Storing the new visibility in the
  // same step ends the repetition. Hiding does not reset the face; the next opening does.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setHasCompletedGoal(false);
  }

  // Kept in a ref because the timer must outlive renders without causing one. The cleanup reads it
  // at unmount, so a dialog that is gone opens no wizard; clearing undefined does nothing.
  const wizardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wizardTimer.current), []);

  // Only hides: the goal stays as it is and no wizard follows.
  const hide = useCallback(() => void dispatch(hideGoalNotification()), [dispatch]);

  // Clearing the earlier timer lets repeated presses open one wizard: presses at 0 and 200 ms open
  // it once, at 700 ms. The form is loaded when the timer fires, from the goal held then, and
  // before the screen is shown. That is why modifying starts from the current goal and a completed
  // one leaves an empty form.
  const openWizard = useCallback(() => {
    dispatch(hideGoalNotification());
    clearTimeout(wizardTimer.current);
    wizardTimer.current = setTimeout(() => {
      void dispatch(loadGoalFormFromUser());
      NavigationActions.showModal({ screen: Screens.ADD_GOAL });
    }, OPEN_WIZARD_DELAY_MS);
  }, [dispatch]);

  // A refused completion keeps the question: the action's toaster says why.
  const complete = useCallback(async () => {
    // The dispatched thunk resolves even when it is rejected, so the outcome must be read from the
    // result; awaiting it alone would congratulate after a failure.
    const result = await dispatch(completeUserGoal());
    if (completeUserGoal.fulfilled.match(result)) setHasCompletedGoal(true);
  }, [dispatch]);

  // The close button appears only on the congratulation, but onClickClose is set on both faces, so
  // the back button can still hide the question. While loading, the loader takes the place of both
  // buttons, so neither a second completion nor the wizard can be started from here.
  return (
    <Modal
      visible={visible}
      testID="user-goal-notification"
      headerText={
        hasCompletedGoal
          ? t('user_goal_notification.title_completed')
          : t('user_goal_notification.title')
      }
      showCloseButton={hasCompletedGoal}
      onClickClose={hide}
    >
      {hasCompletedGoal ? (
        <View style={styles.body}>
          <Icon name={BuildConfig.THUMB_UP_ICON} size={THUMB_UP_SIZE} color={primaryColor} />
          <Text.Bold style={styles.header}>{t('user_goal_notification.excellent')}</Text.Bold>
          <Text style={styles.text}>{t('user_goal_notification.wanna_new_goal')}</Text>
          <View style={styles.buttons}>
            <Button color="primary" onPress={openWizard} buttonTestID="user-goal-notification-yes">
              {t('user_goal_notification.yes')}
            </Button>
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.badge}>
            <Icon name="radar" size={BADGE_ICON_SIZE} color="white" />
            <Hexagon
              size={30}
              color={primaryColor}
              borderColor={primaryColor}
              borderWidth={8}
              style={styles.hexagon}
            >
              <Icon name="tick" size={TICK_SIZE} color="white" />
            </Hexagon>
          </View>
          <Text.Bold style={styles.header}>
            {t('user_goal_notification.completed_header')}
          </Text.Bold>
          <Text style={styles.text}>{t('user_goal_notification.completed_text')}</Text>
          {isLoading ? (
            <LoadingView style={styles.loader} />
          ) : (
            <View style={styles.buttons}>
              <Button
                color="primary"
                onPress={() => void complete()}
                buttonTestID="user-goal-notification-complete"
              >
                {t('user_goal_notification.mark_as_completed')}
              </Button>
              <BorderedButton
                color="grey"
                textStyle={styles.modifyLabel}
                onPress={openWizard}
                buttonTestID="user-goal-notification-modify"
              >
                {t('user_goal_notification.modify_your_goal')}
              </BorderedButton>
            </View>
          )}
        </View>
      )}
    </Modal>
  );
};

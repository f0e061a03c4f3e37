/*
 * Shows the member's goal from the store and lets it be updated, completed or removed through an
 * action sheet. The header button and the footer button open the same sheet, and its choice either
 * opens the goal form or asks for confirmation first. A confirmed choice dispatches a store
 * action, and the screen is left once that action is fulfilled. While the store reports loading, a
 * loader stands in the footer instead of the button.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { LoadingView } from '@/components/LoadingView';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { footerContainerColor } from '@/config/theme/theme';
import { AppSafeAreaView } from '@/containers/AppSafeAreaView';
import { GoalSummary } from '@/containers/GoalSummary';
import { useT } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { showActionSheet } from '@/services/actionSheet';
import { RNAlert } from '@/services/alerts';
import { setSafeAreaBackground } from '@/store/app';
import { loadGoalFormFromUser } from '@/store/goalForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeUserGoal, deleteUserGoal, selectUserGoalState } from '@/store/userGoal';
import { styles } from './styles';

export interface EditGoalProps {
  navigation: Pick<
    ScreenNavigation<typeof Screens.EDIT_MY_GOAL>,
    'setOptions' | 'navigate' | 'goBack'
  >;
}

/**
 * The order matters: openSheet compares the chosen position with 0, 1 and 2, so moving an entry
 * would run another entry's action.
 */
export const SHEET_OPTIONS = [
  'edit_goal.update',
  'edit_goal.complete',
  'edit_goal.remove',
  'edit_goal.cancel',
] as const;
/**
 * Cancel must stay the last entry, as its index comes from the length: four options give 4 - 1 =
 * 3.
 */
const CANCEL_INDEX = SHEET_OPTIONS.length - 1;

export const EditGoal = ({ navigation }: EditGoalProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { userGoal, isLoading } = useAppSelector(selectUserGoalState);

  // The area under the footer panel takes the footer's colour while the screen is shown.
  useEffect(() => {
    dispatch(setSafeAreaBackground(footerContainerColor));
    // Leaving sets plain white, not whatever colour was there before.
    return () => {
      dispatch(setSafeAreaBackground('white'));
    };
  }, [dispatch]);

  // A refused change keeps the screen: the action's toaster says why and the goal stays.
  const confirm = useCallback(
    (kind: 'complete' | 'remove') => {
      // A dispatched thunk resolves to a result action even when it was rejected, so success is
      // told by matching the fulfilled action, not by a catch.
      const run = async () => {
        if (kind === 'complete') {
          const result = await dispatch(completeUserGoal());
          if (completeUserGoal.fulfilled.match(result)) NavigationActions.hideModal();
        } else {
          const result = await dispatch(deleteUserGoal());
          if (deleteUserGoal.fulfilled.match(result)) navigation.goBack();
        }
      };
      // The kind is part of the translation key: 'remove' reads edit_goal.remove_title and
      // edit_goal.remove_message, so a new kind needs both texts.
      RNAlert(
        t(`edit_goal.${kind}_title`),
        t(`edit_goal.${kind}_message`),
        [
          { text: t('edit_goal.yes'), onPress: () => void run() },
          { text: t('edit_goal.dismiss'), style: 'cancel' },
        ],
        { cancelable: true },
      );
    },
    [dispatch, navigation, t],
  );

  const openSheet = useCallback(async () => {
    const choice = await showActionSheet({
      options: SHEET_OPTIONS.map((key) => t(key)),
      cancelButtonIndex: CANCEL_INDEX,
    });
    // Index 3, the cancel entry, matches no branch and changes nothing.
    if (choice === 0) {
      // The form starts filling from the user's goal before the form screen opens; navigation does
      // not wait for it.
      void dispatch(loadGoalFormFromUser());
      navigation.navigate(Screens.ADD_GOAL);
    } else if (choice === 1) {
      confirm('complete');
    } else if (choice === 2) {
      confirm('remove');
    }
  }, [confirm, dispatch, navigation, t]);

  // Without a goal there is nothing to change: the header keeps its title and close button only.
  const hasGoal = userGoal !== null;
  // A layout effect sets the button before the screen is painted. It depends on whether a goal
  // exists, not on the goal object, so an edited goal alone does not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        hasGoal ? (
          <TopNavigationButton
            iconName="nav"
            iconSize={20}
            isRight
            testID="edit-goal-options"
            accessibilityLabel={t('add_goal.update_goal')}
            onPress={() => void openSheet()}
          />
        ) : null,
    });
  }, [navigation, openSheet, t, hasGoal]);

  // This return must stay below the hooks, since a goal that disappears while the screen is
  // mounted would otherwise change how many hooks run.
  if (!userGoal)
    return (
      <AppSafeAreaView>
        <View style={styles.page} testID="edit-goal" />
      </AppSafeAreaView>
    );

  return (
    <AppSafeAreaView>
      <View style={styles.page} testID="edit-goal">
        <ScrollView contentContainerStyle={styles.content}>
          <GoalSummary
            type={userGoal.type}
            description={userGoal.description}
            deadlineDate={userGoal.deadlineDate}
          />
        </ScrollView>
        <FooterContainer>
          {isLoading ? (
            <LoadingView style={styles.loader} />
          ) : (
            <Button
              color="primary"
              onPress={() => void openSheet()}
              buttonTestID="edit-goal-update"
            >
              {t('add_goal.update_goal')}
            </Button>
          )}
        </FooterContainer>
      </View>
    </AppSafeAreaView>
  );
};

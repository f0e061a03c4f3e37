/*
 * Lets the member browse a paged list of workouts, filter it, preview a plan and download a copy.
 * The useAvailableWorkouts hook supplies the plans, load state, paging and refresh; the component
 * adds the timing and decides what to show. The end of the first load starts two timers, one for
 * the filter badge and one that opens the filter screen. A pressed card puts its plan in the store
 * and opens the preview, while a download asks first and, once it has succeeded, brings up a
 * button to the member's own workouts.
 */
import { useT } from '@/i18n';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BuildConfig from '@/config/BuildConfig';
import { isiOS } from '@/config/device';
import { StatusBarStyle, withStatusBar } from '@/config/theme/statusBar';
import { Button } from '@/components/Button';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { LoadFailure } from '@/containers/LoadFailure';
import { List, ListRenderInfo } from '@/components/List';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import { copyWorkout, useAvailableWorkouts } from '@/store/availableWorkouts';
import { useAppDispatch } from '@/store/hooks';
import { previewTrainingPlan } from '@/store/trainingPlanPreviewEdit/plainActions';
import { TrainingPlan, WorkoutFilterPage } from '@/store/trainingPlans/model';
import { RNAlert } from '@/services/alerts';
import { TrainingPlanPreviewListItem } from '@/containers/TrainingPlanPreviewListItem';
import { styles } from './styles';

/**
 * Shorter than the delay of the filter screen, so after the first load the badge is set before
 * that screen opens.
 */
export const FILTER_BADGE_DELAY_MS = 100;
export const FILTER_SCREEN_DELAY_MS = 500;
export const MY_WORKOUTS_DELAY_MS = 500;

export interface TrainingPlanPreviewListProps {
  navigation: Pick<ScreenNavigation<typeof Screens.TRAINING_PLAN_PREVIEW_LIST>, 'setParams'>;
}

const openFilter = () =>
  NavigationActions.navigate({
    routeName: Screens.WORKOUT_FILTER,
    params: { type: WorkoutFilterPage.AVAILABLE_PLANS },
  });

/**
 * isPreview makes the opened screen read-only: it shows neither the edit button nor the footer.
 */
const openPlan = (plan: TrainingPlan) =>
  NavigationActions.navigate({
    routeName: Screens.TRAINING_PLAN_PREVIEW_EDIT,
    params: { isPreview: true, trainingPlan: plan, title: plan.name },
  });

// The library opens once this modal has gone, unless the member has opened something else by then.
const goToMyWorkouts = () =>
  NavigationActions.hideModalThen(MY_WORKOUTS_DELAY_MS, () =>
    NavigationActions.navigate({ routeName: Screens.TRAINING_PLAN_LIST }),
  );

const keyOf = (plan: TrainingPlan) => String(plan.id);
const loaderColor = isiOS() ? 'white' : undefined;

// The gym's template workouts: browse, filter, preview and download them.
const TrainingPlanPreviewListScreen = ({ navigation }: TrainingPlanPreviewListProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const workouts = useAvailableWorkouts();
  const { data: trainingPlans, isLoading, isFiltered, loadState, firstLoadEnded } = workouts;
  // Goes from false to true after the first successful download and never back, so the button
  // stays until the screen closes.
  const [hasDownloaded, setHasDownloaded] = useState(false);
  const mounted = useRef(true);
  // Added to the footer's own padding of 10, so an inset of 34 gives 44.
  const bottom = useSafeAreaInsets().bottom;

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and the effect once more in
    // development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The filters open once the first page has come, unless the screen has closed by then.
  useEffect(() => {
    // The flag is the only dependency, so later filter changes do not open the filter screen
    // again.
    if (!firstLoadEnded) return undefined;
    const timer = setTimeout(openFilter, FILTER_SCREEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstLoadEnded]);

  useEffect(() => {
    if (!firstLoadEnded) return undefined;
    // Each change of isFiltered drops the waiting timer and starts a new one. Two changes 60 ms
    // apart lead to one call, 100 ms after the second, with the latest value.
    const timer = setTimeout(() => navigation.setParams({ isFiltered }), FILTER_BADGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, firstLoadEnded, isFiltered]);

  const pressPlan = useCallback(
    (plan: TrainingPlan) => {
      // Stored before navigating, so the plan is already in the slice when the preview screen
      // first renders.
      dispatch(previewTrainingPlan(plan));
      openPlan(plan);
    },
    [dispatch],
  );

  // Nothing is copied until the member confirms, and the alert can be left only through one of its
  // buttons.
  const download = useCallback(
    (plan: TrainingPlan) =>
      RNAlert(
        plan.name,
        t('training_plan_item.download_message'),
        [
          { text: t('training_plan_item.cancel'), style: 'cancel' },
          {
            text: t('training_plan_item.yes'),
            onPress: () => {
              void dispatch(copyWorkout(plan)).then((result) => {
                // The promise of a dispatched thunk resolves for failures too, so the result has
                // to be matched before the button is offered. The ref covers a copy that ends
                // after the screen has closed.
                if (mounted.current && copyWorkout.fulfilled.match(result)) setHasDownloaded(true);
              });
            },
          },
        ],
        { cancelable: false },
      ),
    [dispatch, t],
  );

  const buttonText = t('training_plan_item.download');
  // Keeps its identity while the text and handlers stay the same, so the list is not given a new
  // row renderer on every render.
  const renderPlan = useCallback(
    ({ item }: ListRenderInfo<TrainingPlan>) => (
      <TrainingPlanPreviewListItem
        plan={item}
        buttonText={buttonText}
        onPress={pressPlan}
        onDownload={download}
      />
    ),
    [buttonText, pressPlan, download],
  );

  // Waits for the first load to end; otherwise "no workouts" would show while the first page is
  // still loading.
  const showPlaceholder = firstLoadEnded && trainingPlans.length === 0;
  // A failed load with nothing to show is no empty library: it says why and offers a retry.
  const showFailure = trainingPlans.length === 0 && loadState.status === 'failed';
  // The failure is tested before the placeholder because both can be true for an empty list. With
  // 15 plans already loaded, a failed next page makes neither true and the list stays.
  return (
    <View style={styles.page} testID="training-plan-preview-list-screen">
      {showFailure ? (
        <LoadFailure problem={loadState.problem} onRetry={workouts.refresh} />
      ) : showPlaceholder ? (
        <EmptyDataPlaceholder
          isLoading={isLoading}
          onRefresh={workouts.refresh}
          loaderColor={loaderColor}
          headerText={t('training_plan_preview_list.no_workouts_title')}
          iconName={BuildConfig.TRAINING_PLAN_ICON}
          descriptionText={t('training_plan_preview_list.no_workouts_message')}
          styleHeader={styles.placeholderText}
          iconStyle={styles.placeholderText}
          styleDescription={styles.placeholderText}
        />
      ) : (
        <List
          testID="training-plan-preview-list"
          data={trainingPlans}
          getKey={keyOf}
          renderItem={renderPlan}
          isRefreshing={isLoading}
          onRefresh={workouts.refresh}
          loaderColor={loaderColor}
          onEndReached={workouts.loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
        />
      )}
      {hasDownloaded ? (
        <View style={[styles.footer, { paddingBottom: 10 + bottom }]}>
          <Button color="primary" onPress={goToMyWorkouts} buttonTestID="go-to-my-workouts">
            {t('training_plan_preview_list.go_to_my_workouts')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};

export const TrainingPlanPreviewList = withStatusBar(
  TrainingPlanPreviewListScreen,
  StatusBarStyle.LIGHT_CONTENT,
  BuildConfig.FULL_MODAL_BACKGROUND_COLOR,
);

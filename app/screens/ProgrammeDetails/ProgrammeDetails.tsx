/*
 * Shows one programme, either as a template to download or start, or as a member's run with its
 * progress, weeks and logged workouts. The view type in the route picks the load on opening, and
 * the record comes back through the store unless the route already carries one. What is shown then
 * follows from the record: a pending run found under PREVIEW is treated as active. Pressing a
 * circle opens the plan or, for a workout logged more than once, a box listing its sessions.
 * Leaving the screen clears the stored details.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailure } from '@/containers/LoadFailure';
import { PlanCircle, PlanCircleMeasures } from '@/components/PlanCircle';
import { ProgrammeItem } from '@/components/ProgrammeItem';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { LoggedSession, PreviewDetails, WeekDetailsContent } from '@/components/WeekDetailsContent';
import { updateAnimation } from '@/components/updateAnimation';
import { memoInLanguage, useT } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { RNAlert } from '@/services/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { navigateToWorkout } from '@/store/loggedWorkout/actions';
import {
  clean,
  finishProgramme,
  getMemberProgramme,
  getProgrammeLog,
  startProgramme,
  selectDetailedProgramme,
  selectIsProgrammeDetailsLoading,
  selectProgrammeDetailsLoad,
} from '@/store/programmeDetails';
import { continueProgramme } from '@/store/flows/continueProgramme';
import { getNextWeekAndWorkout } from '@/store/programmeDetails/nextWorkout';
import {
  downloadProgramme,
  isProgrammeLog,
  Programme,
  ProgrammeDetailsViewType,
  ProgrammeLogStatus,
  ProgrammeRecord,
  ProgrammeTrainingPlan,
  ProgrammeWeek,
  selectIsDownloadingProgramme,
} from '@/store/programmes';
import { getTrainingPlan } from '@/store/trainingPlanPreviewEdit/actions';
import { TrainingPlanLevel } from '@/store/trainingPlans/model/enums';
import { getGoalColorFromKey, getProgrammeGoalIconFromKey } from '@/store/userGoal/model';
import { styles } from './styles';

/**
 * Wait between a change of the open workout and the scroll towards its box.
 */
export const SCROLL_TO_WORKOUT_DELAY_MS = 400;
/**
 * Height counted for one logged session when the scroll target is worked out.
 */
const SESSION_ROW_HEIGHT = 50;

/**
 * programmeId is read according to viewType: as a programme for PREVIEW and as a programme log for
 * the active and completed views. A programme passed along is shown at once and takes precedence
 * over the stored one.
 */
export interface ProgrammeDetailsParams {
  viewType: ProgrammeDetailsViewType;
  programmeId: number;
  programme?: Programme;
}

export interface ProgrammeDetailsProps {
  navigation: Pick<ScreenNavigation<typeof Screens.PROGRAMME_DETAILS>, 'goBack' | 'setParams'>;
  route: ScreenRoute<typeof Screens.PROGRAMME_DETAILS>;
}

interface WeeksProps {
  programme: ProgrammeRecord;
  /**
   * Null while no box is open. A single value for the whole screen, so at most one workout can be
   * open at a time.
   */
  previewDetails: PreviewDetails | null;
  onPressWorkout: (
    week: ProgrammeWeek,
    plan: ProgrammeTrainingPlan,
    measures: PlanCircleMeasures,
  ) => void;
  onPressSession: (session: LoggedSession) => void;
}

// The one next circle: the next plan within the run's own next week.
const nextEntryOf = (programme: ProgrammeRecord): number | undefined => {
  // Templates and completed runs have nothing to do next, so no circle gets the mark.
  if (!isProgrammeLog(programme) || programme.status === ProgrammeLogStatus.COMPLETED)
    return undefined;
  // Week and workout count from 1, the arrays from 0: week 2 workout 2 reads programmeWeeks[1] and
  // its plan at [1]. A position outside the programme gives undefined, and then no circle is
  // marked.
  const { week, workout } = getNextWeekAndWorkout(programme);
  return programme.programmeWeeks[week - 1]?.programmeTrainingPlans[workout - 1]?.id;
};

// Circles count on across weeks; the continue text counts within a week instead.
const ProgrammeWeeks = memoInLanguage(function ProgrammeWeeks({
  programme,
  previewDetails,
  onPressWorkout,
  onPressSession,
}: WeeksProps) {
  // Undefined means that no box is open. The same value locks the sideways scrolling of the rows
  // and the other circles.
  const openPlanId = previewDetails?.programmeLogTrainingPlan.id;
  const nextEntryId = nextEntryOf(programme);
  // The circle number each week starts with, built from the start of the week before plus its
  // number of plans. Weeks of 3, 3 and 2 plans give 1, 4 and 7.
  const firstNumbers = programme.programmeWeeks.reduce<number[]>(
    (numbers, week, index) => [
      ...numbers,
      index === 0
        ? 1
        : numbers[index - 1] + programme.programmeWeeks[index - 1].programmeTrainingPlans.length,
    ],
    [],
  );
  // The rows stop scrolling sideways while a box is open, because the pointer above the box is
  // placed from the x measured when the circle was pressed. A row that moved afterwards would
  // leave the pointer beside the wrong circle.
  return (
    <>
      {programme.programmeWeeks.map((week, weekIndex) => {
        // The box hangs under the week that holds the pressed plan, so the week's id is kept in
        // previewDetails along with the plan.
        const boxHere = previewDetails !== null && previewDetails.programmeLogWeek.id === week.id;
        return (
          <View key={week.id} testID={`programme-week-${weekIndex + 1}`}>
            <Text.SemiBold style={styles.weekLabel}>{`Week ${weekIndex + 1}`}</Text.SemiBold>
            <ScrollView
              horizontal
              scrollEnabled={openPlanId === undefined}
              showsHorizontalScrollIndicator={false}
              style={styles.weekRow}
              contentContainerStyle={styles.weekRowContent}
            >
              {week.programmeTrainingPlans.map((plan, position) => {
                // With weeks starting at 1 and 4, the second plan of week 2 gets 4 + 1 = 5.
                const workoutIndex = firstNumbers[weekIndex] + position;
                // The ids compared here belong to the entry in the week, not to the training plan
                // inside it, since one training plan can stand in several weeks.
                return (
                  <View key={plan.id} style={position > 0 ? styles.circleGap : null}>
                    <PlanCircle
                      workoutIndex={workoutIndex}
                      programmeTrainingPlan={plan}
                      next={plan.id === nextEntryId}
                      disabled={openPlanId !== undefined && openPlanId !== plan.id}
                      onPress={(measures) => onPressWorkout(week, plan, measures)}
                    />
                  </View>
                );
              })}
            </ScrollView>
            {boxHere ? (
              <View style={styles.boxFrame}>
                <View style={[styles.pointer, { left: previewDetails.measures.x - 14 }]} />
                <WeekDetailsContent previewDetails={previewDetails} onPress={onPressSession} />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
});

/**
 * Picks the thunk that fills the details for a view type. Null means there is nothing to load, as
 * for a template preview, whose programme comes with the route; callers must check for it.
 */
const loadOf = (viewType: ProgrammeDetailsViewType, id: number) => {
  switch (viewType) {
    case ProgrammeDetailsViewType.PREVIEW:
      return getMemberProgramme(id);
    case ProgrammeDetailsViewType.PREVIEW_ACTIVE:
      return getProgrammeLog({ id });
    case ProgrammeDetailsViewType.PREVIEW_COMPLETED:
      return getProgrammeLog({ id, status: ProgrammeLogStatus.COMPLETED });
    default:
      return null;
  }
};

export const ProgrammeDetails = ({ navigation, route }: ProgrammeDetailsProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { viewType, programmeId, programme: given } = route.params;
  const stored = useAppSelector(selectDetailedProgramme);
  const isLoading = useAppSelector(selectIsProgrammeDetailsLoading);
  const load = useAppSelector(selectProgrammeDetailsLoad);
  const isDownloading = useAppSelector(selectIsDownloadingProgramme);
  // The programme from the route wins even when the store holds one too.
  const programme: ProgrammeRecord | null = given ?? stored;
  const [previewDetails, setPreviewDetails] = useState<PreviewDetails | null>(null);
  // Last vertical scroll position, kept so that the scroll to a box can start from where the
  // member was.
  const [offsetY, setOffsetY] = useState(0);
  const scrollView = useRef<ScrollView>(null);

  // The load follows the view type the screen opened with; a start changes it without a reload.
  const initialView = useRef({ viewType, programmeId });
  useEffect(() => {
    // This load is the thunk to dispatch and hides the load state of the same name outside the
    // effect.
    const load = loadOf(initialView.current.viewType, initialView.current.programmeId);
    if (load) void dispatch(load);
    // The details live in the shared store, so they are emptied on leaving; otherwise the next
    // opening would show this programme until its own load ended.
    return () => {
      dispatch(clean());
    };
  }, [dispatch]);

  // The timer outlives a quick close harmlessly: it finds no scroll view then.
  useEffect(() => {
    // Closing the box sets null and leaves the screen where it is.
    if (!previewDetails) return;
    const sessions = previewDetails.programmeLogTrainingPlan.trainingSessions?.length ?? 0;
    // Scrolls down by the height of the session rows: from offset 120 with two sessions the target
    // is 120 + 50 * 2 = 220.
    const target = offsetY + SESSION_ROW_HEIGHT * sessions;
    setTimeout(() => {
      scrollView.current?.scrollTo({ y: target, animated: true });
    }, SCROLL_TO_WORKOUT_DELAY_MS);
    // Only a change of the open workout scrolls, from where the screen stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previewDetails]);

  // Repeats the load the screen opened with, so the retry asks for the same record as the failed
  // attempt.
  const retry = useCallback(() => {
    const again = loadOf(initialView.current.viewType, initialView.current.programmeId);
    if (again) void dispatch(again);
  }, [dispatch]);

  // Each scroll event renders the screen again, so the handlers given to ProgrammeWeeks are
  // wrapped in useCallback and keep their identity while the member scrolls.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffsetY(event.nativeEvent.contentOffset.y);
  }, []);

  // Null for a template. The values below and the handlers for continuing and finishing rest on
  // this narrowed record.
  const run = programme && isProgrammeLog(programme) ? programme : null;
  // False for a completed run and also for a template, which has no run.
  const pending = run?.status === ProgrammeLogStatus.PENDING;
  // Null means no run and hides the progress bar, while a run without a figure counts as 0 and
  // still shows it.
  const progress = run ? (run.progress ?? 0) : null;
  const next = run ? getNextWeekAndWorkout(run) : { week: 0, workout: 0 };
  // A programme opened by its id that turned out to be running is shown as its run.
  const shownView =
    viewType === ProgrammeDetailsViewType.PREVIEW && pending
      ? ProgrammeDetailsViewType.PREVIEW_ACTIVE
      : viewType;

  const downloadIt = useCallback(() => {
    if (!programme) return;
    RNAlert(programme.name, t('programme_details.confirm_download_message'), [
      {
        text: t('common.yes_uppercase'),
        onPress: async () => {
          // The thunk's result comes back as an action whether it worked or failed. Only a payload
          // of true leaves the screen; after a failure the member stays and can press again.
          const result = await dispatch(downloadProgramme({ programme }));
          if (result.payload === true) navigation.goBack();
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  }, [dispatch, navigation, programme, t]);

  const handlePressStart = useCallback(async () => {
    if (!programme) return;
    const result = await dispatch(startProgramme({ programme }));
    // Switching the view type brings up the continue footer. A rejected start changes nothing, so
    // the start button remains.
    if (startProgramme.fulfilled.match(result))
      navigation.setParams({ viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE });
  }, [dispatch, navigation, programme]);

  const handlePressContinueProgramme = useCallback(() => {
    if (run) void dispatch(continueProgramme({ programme: run }));
  }, [dispatch, run]);

  const handlePressFinish = useCallback(() => {
    if (!run) return;
    // Picks the wording: at 33 the alert asks about finishing early, at 100 about completing. The
    // request sent after the answer is the same for both.
    const early = progress !== null && progress < 100;
    RNAlert(
      t('programme_details.finish_alert_title'),
      t(
        early
          ? 'programme_details.finish_alert_message_not_finished'
          : 'programme_details.finish_alert_message',
      ),
      [
        {
          text: t('common.yes_uppercase'),
          onPress: () => void dispatch(finishProgramme({ programme: run })),
        },
        { text: t('common.cancel'), style: 'cancel' },
      ],
    );
  }, [dispatch, progress, run, t]);

  const navigateToPlan = useCallback(
    (plan: ProgrammeTrainingPlan['trainingPlan']) => {
      // Without an id there is no plan to load, so the press does nothing.
      if (plan.id === undefined || plan.id === null) return;
      // The load is not awaited, so the modal opens straight away while the plan is still on its
      // way.
      void dispatch(getTrainingPlan({ id: plan.id, level: TrainingPlanLevel.PROGRAMME }));
      // isPreview is off for a pending run alone; templates and completed runs open the plan as a
      // preview.
      NavigationActions.showModal({
        screen: Screens.TRAINING_PLAN_PREVIEW_EDIT,
        title: plan.name,
        passProps: { isPreview: !pending, inEditMode: false, editDisabled: true },
      });
    },
    [dispatch, pending],
  );

  const handlePressWorkout = useCallback(
    async (week: ProgrammeWeek, plan: ProgrammeTrainingPlan, measures: PlanCircleMeasures) => {
      // A workout logged once opens its plan like one not done yet.
      if ((plan.trainingSessions?.length ?? 0) > 1) {
        // The animation is set up before the state changes, so that opening or closing the box is
        // what gets animated.
        await updateAnimation(200, 1);
        // The updater form reads the box as it is after the wait, not as it was at the press.
        // Pressing the open workout again gives null and closes it; another one replaces it.
        setPreviewDetails((open) =>
          open?.programmeLogTrainingPlan.id === plan.id
            ? null
            : { programmeLogWeek: week, programmeLogTrainingPlan: plan, measures },
        );
        return;
      }
      // With no session or a single one there is nothing to choose between, so the plan opens
      // directly.
      navigateToPlan(plan.trainingPlan);
    },
    [navigateToPlan],
  );

  // The circles expect a plain callback, so the promise of the async handler is dropped here.
  const pressWorkout = useCallback(
    (week: ProgrammeWeek, plan: ProgrammeTrainingPlan, measures: PlanCircleMeasures) =>
      void handlePressWorkout(week, plan, measures),
    [handlePressWorkout],
  );

  const handleOnPressCompleted = useCallback(
    (session: LoggedSession) => {
      // As with a plan, the workout loads while its modal is already opening.
      void dispatch(navigateToWorkout({ workoutId: session.id }));
      // Sessions of a completed run open with hideButton set; those of a pending run keep the
      // button.
      NavigationActions.showModal({
        screen: Screens.WORKOUT_DETAILS,
        title: session.trainingPlan?.name,
        passProps: { hideButton: run?.status === ProgrammeLogStatus.COMPLETED },
      });
    },
    [dispatch, run],
  );

  // Text, colour and action of the footer change together, so one place decides all three. It goes
  // by shownView rather than the route's view type, or a running programme opened by its id would
  // offer to start again.
  const footer = (() => {
    switch (shownView) {
      case ProgrammeDetailsViewType.TEMPLATE_PREVIEW:
        return { text: t('programme_details.download'), color: 'primary', onPress: downloadIt };
      case ProgrammeDetailsViewType.PREVIEW:
        return {
          text: t('programme_details.start_programme'),
          color: 'primary',
          onPress: () => void handlePressStart(),
        };
      case ProgrammeDetailsViewType.PREVIEW_ACTIVE:
        // At 100 there is no workout left to continue, so the footer completes the run. Below that
        // it names the next one, such as week 2 workout 2.
        return (progress ?? 0) >= 100
          ? {
              text: t('programme_item.complete_programme'),
              color: 'success',
              onPress: handlePressFinish,
            }
          : {
              text: t('programme_item.next_week_workout', {
                week: next.week,
                workout: next.workout,
              }),
              color: 'success',
              onPress: handlePressContinueProgramme,
            };
      // A completed run has no action left, and null drops the whole footer container.
      default:
        return null;
    }
  })();

  // A programme at hand is shown even if a load has failed; the failure view with its retry is for
  // when there is nothing to show. The loading overlay lies on top of either, during a load as
  // well as during a download.
  return (
    <View style={styles.screen} testID="programmeDetails">
      {programme ? (
        <>
          <ScrollView
            ref={scrollView}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            <ProgrammeItem
              programme={programme}
              goalColor={getGoalColorFromKey(programme.goalType ?? '')}
              goalIcon={getProgrammeGoalIconFromKey(programme.goalType ?? '')}
              inBox={false}
            />
            {progress !== null ? (
              <View style={styles.progress}>
                <Text.SemiBold style={styles.header}>
                  {t('programme_details.progress')}
                </Text.SemiBold>
                <View style={styles.progressBar}>
                  <ProgressBar progress={progress} />
                </View>
              </View>
            ) : null}
            <Text.SemiBold style={styles.header}>{t('programme_details.workouts')}</Text.SemiBold>
            <ProgrammeWeeks
              programme={programme}
              previewDetails={previewDetails}
              onPressWorkout={pressWorkout}
              onPressSession={handleOnPressCompleted}
            />
            {pending && (progress ?? 0) < 100 ? (
              <Button.Bordered
                color="grey"
                onPress={handlePressFinish}
                style={styles.finish}
                buttonTestID="programmeDetails.finish"
              >
                {t('programme_details.finish')}
              </Button.Bordered>
            ) : null}
          </ScrollView>
          {footer ? (
            <FooterContainer>
              <Button
                color={footer.color}
                onPress={footer.onPress}
                buttonTestID="programmeDetails.footer"
              >
                {footer.text}
              </Button>
            </FooterContainer>
          ) : null}
        </>
      ) : load.status === 'failed' ? (
        <LoadFailure problem={load.problem} onRetry={retry} iconName="programme" />
      ) : null}
      {isLoading || isDownloading ? <LoadingView style={styles.overlay} /> : null}
    </View>
  );
};

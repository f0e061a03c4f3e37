/*
 * Draws the running session as two full-width pages in a horizontal pager: the exercise list and
 * the progress page. One flag in the store decides which page is on show; an effect scrolls the
 * pager to it, and the title, the note and the left header button follow the same flag. A tap in
 * the list dispatches the flag and the chosen position, while the footer's presses go through a
 * ref to the progress page, which works out the step and dispatches it. Both pages stay mounted,
 * so the footer can reach the progress page even while the list is shown.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import type { StepperHandle } from '@/components/Stepper';
import { Text } from '@/components/Text';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { isiOS, isIphoneX } from '@/config/device';
import { defaultPageBackground, primaryColor } from '@/config/theme/theme';
import { NotesButton } from '@/containers/NotesButton';
import { SessionFooter } from '@/containers/SessionFooter';
import { UncompletedExercisesModal } from '@/containers/UncompletedExercisesModal';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeExercise,
  getPendingSession,
  goToListScreen,
  goToProgressScreen,
  groupsOf,
  markPendingSessionScreenActive,
  markPendingSessionScreenInactive,
  PendingTrainingSession,
  stop,
  TrainingSessionGroup,
  TrainingSessionOption,
  selectPendingSession,
  selectIsOnListScreen,
  selectCurrentGroup,
  selectCurrentExercise,
  selectIsSessionLoading,
} from '@/store/pendingSession';
import { SessionProgress, SessionProgressHandle } from '../SessionProgress';
import { sessionNoteOf, sessionTitleOf } from './sessionHeader';
import { useDebounced } from './useDebounced';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface SessionExerciseListProps {
  navigation: Pick<
    ScreenNavigation<typeof Screens.SESSION_EXERCISE_LIST>,
    'setOptions' | 'goBack' | 'navigate'
  >;
}

// Room left under each page for the footer that lies over the screen's lower edge.
const notchRoom = () => (isIphoneX() ? 16 : 0);
/**
 * 122 for the list page, so 138 where isIphoneX() holds.
 */
export const listPageRoom = () => 122 + notchRoom();
/**
 * On iOS 195, or 211 where isIphoneX() holds; 190 is the base on other platforms.
 */
export const progressPageRoom = () => (isiOS() ? 195 : 190) + notchRoom();

/**
 * Short enough to feel immediate, yet a double tap on a row opens it once.
 */
const TAP_DEBOUNCE_MS = 50;
/**
 * Presses at 0, 100 and 200 ms end in a single step at 450 ms, since each press restarts the wait.
 */
const STEP_DEBOUNCE_MS = 250;

/**
 * Given to the list as its empty component. The four lines come from the keys ending in 1 to 4,
 * and `as const` keeps those numbers literal instead of widening them to number.
 */
const EmptySession = () => {
  const t = useT();
  return (
    <View style={styles.empty} testID="session-exercise-list.empty">
      <Icon name={BuildConfig.TRAINING_SESSION_SET_ICON} size={130} color={primaryColor} />
      {([1, 2, 3, 4] as const).map((line) => (
        <Text.SemiBold key={line} style={styles.emptyLine}>
          {t(`pending_session.empty_message_${line}`)}
        </Text.SemiBold>
      ))}
    </View>
  );
};

// The running session: its exercise list and, beside it, one exercise at a time; the member
// never swipes between the two, the slice's flag decides.
export const SessionExerciseList = ({ navigation }: SessionExerciseListProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const liveSession = useAppSelector(selectPendingSession);
  const isOnListScreen = useAppSelector(selectIsOnListScreen);
  const currentGroup = useAppSelector(selectCurrentGroup);
  const currentExercise = useAppSelector(selectCurrentExercise);
  const isLoading = useAppSelector(selectIsSessionLoading);
  const { width } = useWindowDimensions();

  // A session gone from the slice keeps its last drawing: the footer closes the screen.
  const [lastSession, setLastSession] = useState<PendingTrainingSession | null>(liveSession);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison ends that loop: on the second pass both are the same object. A null live session
  // skips the update, which is what preserves the previous one.
  if (liveSession && liveSession !== lastSession) setLastSession(liveSession);
  // Null only until a first session has been seen; from then on there is something to draw.
  const session = liveSession ?? lastSession;

  const pager = useRef<ScrollView>(null);
  const swiperRef = useRef<StepperHandle>(null);
  const progress = useRef<SessionProgressHandle>(null);

  // The flag lives in the store and outlasts this screen, so each mount sets it back to the list.
  // The active mark is paired with the cleanup, which removes it when the screen unmounts.
  useEffect(() => {
    dispatch(goToListScreen());
    dispatch(markPendingSessionScreenActive());
    return () => {
      dispatch(markPendingSessionScreenInactive());
    };
  }, [dispatch]);

  // Reduced to a boolean so that the scroll effect runs when the pager first appears, not for each
  // new session object that a logged value produces.
  const hasSession = session !== null;
  // Width is a dependency because the second page starts at x = width: after a rotation the old
  // offset would show parts of both pages.
  useEffect(() => {
    if (!hasSession) return undefined;
    // Waits a frame so the pages have a chance to be laid out before scrollToEnd looks for the
    // end.
    const frame = requestAnimationFrame(() => {
      if (isOnListScreen) pager.current?.scrollTo({ x: 0, y: 0, animated: true });
      else pager.current?.scrollToEnd({ animated: true });
    });
    // Drops a scroll that has not run yet, so a quick change of the flag does not first send the
    // pager to the page just left.
    return () => cancelAnimationFrame(frame);
  }, [hasSession, isOnListScreen, width]);

  const header = { session, isOnListScreen, currentGroup, currentExercise };
  const title = sessionTitleOf(t, header);
  const note = sessionNoteOf(header);
  // The button draws the read state from its truth alone.
  const noteRead = note ? Boolean(note.hasBeenRead) : null;
  // A layout effect sets the header before the new page is painted. It depends on the derived
  // title and read state rather than on the session, so edits that change neither leave the header
  // alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // Only the close button leaves the screen; the arrow changes the flag and lets the effect
      // above scroll back.
      headerLeft: () =>
        isOnListScreen ? (
          <TopNavigationButton
            iconName="close"
            iconSize={20}
            isLeft
            testID="session-exercise-list.close"
            onPress={() => navigation.goBack()}
          />
        ) : (
          <TopNavigationButton
            iconName="arrow-left"
            isLeft
            testID="session-exercise-list.back"
            onPress={() => dispatch(goToListScreen())}
          />
        ),
      // Three cases: null means there is no note and no button, false an unread note, true a read
      // one.
      headerRight: () =>
        noteRead === null ? null : <NotesButton hasBeenRead={noteRead} isRight />,
    });
  }, [navigation, dispatch, title, noteRead, isOnListScreen, t]);

  // Two taps on different rows within the wait open only the second, as the arguments of the last
  // call win.
  const openExercise = useDebounced(
    (
      group: TrainingSessionGroup,
      option: TrainingSessionOption,
      groupIndex: number,
      optionIndex: number,
    ) => {
      dispatch(goToProgressScreen());
      dispatch(
        changeExercise({
          group,
          option,
          groupIndex,
          exerciseIndex: optionIndex,
          autoPlayVideo: false,
        }),
      );
    },
    TAP_DEBOUNCE_MS,
  );
  // `void` drops the promise so the list's refresh handler returns nothing; the spinner follows
  // the loading flag of the store instead.
  const refresh = useCallback(() => void dispatch(getPendingSession(undefined)), [dispatch]);

  // The footer's steps go through the progress page, once the member stops pressing.
  const onNext = useDebounced(() => progress.current?.move(), STEP_DEBOUNCE_MS);
  // The optional call makes a press harmless while the progress page is not mounted and the ref is
  // still null.
  const onPrev = useDebounced(() => progress.current?.clickPrev(), STEP_DEBOUNCE_MS);
  const moveToNextAvailable = useCallback(() => progress.current?.moveToNextAvailable(), []);
  // Answers at once from the store's present state, so it cannot be debounced like the steps;
  // without a mounted progress page the answer is false.
  const canMoveNext = useCallback(() => progress.current?.canMoveNext() ?? false, []);
  const onStop = useCallback(() => dispatch(stop()), [dispatch]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without a session.
  if (!session)
    return (
      <View style={styles.screen} testID="session-exercise-list.loading">
        <LoadingView />
      </View>
    );

  const groups = groupsOf(session);
  return (
    <View style={styles.screen} testID="session-exercise-list">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.screen}
        testID="session-exercise-list.pager"
      >
        <View
          style={[styles.page, { width, paddingBottom: listPageRoom() }]}
          testID="session-exercise-list.list-page"
        >
          <TrainingExerciseList<TrainingSessionGroup>
            groups={groups}
            inSession
            isLogged={isLoading}
            isRefreshing={isLoading}
            onRefresh={refresh}
            onPress={openExercise}
            ListEmptyComponent={EmptySession}
          />
        </View>
        <View
          style={[styles.page, { width, paddingBottom: progressPageRoom() }]}
          testID="session-exercise-list.progress-page"
        >
          <SessionProgress ref={progress} swiperRef={swiperRef} navigation={navigation} />
        </View>
      </ScrollView>
      <SessionFooter
        groups={groups}
        onStop={onStop}
        onNext={onNext}
        onPrev={onPrev}
        moveToNextAvailable={moveToNextAvailable}
        canMoveNext={canMoveNext}
        navigation={navigation}
      />
      <UncompletedExercisesModal />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyLine: { fontSize: 18, textAlign: 'center' },
});

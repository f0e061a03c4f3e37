/*
 * Shows one logged workout from the store: its exercises, its comments, a row for typing a new
 * comment and, when the plan still exists, a button that starts it again. The store slice decides
 * which view appears, from loading through not found and failure to the workout itself. Typed
 * text, the button's disabled state and the keyboard shift stay local to the screen. Unmounting
 * clears the slice and resets the safe area colour, except that the colour is left alone once a
 * new session has been started from here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  KeyboardEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Button } from '@/components/Button';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { LoadFailure } from '@/containers/LoadFailure';
import { FooterContainer } from '@/components/FooterContainer';
import { Input } from '@/components/Input';
import { LoadingView } from '@/components/LoadingView';
import { AppSafeAreaView } from '@/containers/AppSafeAreaView';
import { isAndroid, isiOS } from '@/config/device';
import { primaryColor } from '@/config/theme/theme';
import type { ShownOption } from '@/containers/ExerciseItem';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import type { ExerciseListGroup } from '@/containers/TrainingExerciseList/types';
import { TrainingNoteModal } from '@/containers/TrainingNoteModal';
import { type Translate, useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import type { TrainingSession } from '@/services/api/loggedSessions';
import { setSafeAreaBackground } from '@/store/app';
import { setOptionToPreview } from '@/store/exercisePreview';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearWorkout,
  commentWorkout,
  navigateToWorkout,
  selectLoggedWorkout,
} from '@/store/loggedWorkout';
import { navigateToNewSession } from '@/store/flows/navigateToNewSession';
import type { ShownNote } from '@/store/trainingPlans/model';
import { TrainingNoteLevel } from '@/store/trainingPlans/model';
import { selectUser } from '@/store/user';
import { isPlainRecord } from '@/utils/guards';
import { CommentsBox } from './CommentsBox';
import { useNativeDriver } from '@/utils/nativeDriver';

export interface WorkoutDetailsProps {
  /**
   * Narrowed to the two calls made here, so a caller can pass a plain object with just these
   * methods.
   */
  navigation: Pick<ScreenNavigation<typeof Screens.WORKOUT_DETAILS>, 'navigate' | 'setParams'>;
  route: ScreenRoute<typeof Screens.WORKOUT_DETAILS>;
}

const PAGE_BACKGROUND = '#f8f8f8';
const KEYBOARD_MS = 200;
const ACTIVE = 'active';
const DELETED = 'deleted';

type Group = ExerciseListGroup<ShownOption>;

/**
 * The loose null check covers a null workout, a missing plan and a null plan alike. A plan with
 * any status other than deleted counts as live.
 */
const hasLivePlan = (workout: TrainingSession | null): boolean =>
  workout?.trainingPlan != null && workout.trainingPlan.status !== DELETED;

// How far the input row rises over the keyboard; Android resizes the window itself.
export const keyboardOffset = (
  android: boolean,
  keyboardHeight: number,
  livePlan: boolean,
): number => (android ? -20 : -keyboardHeight + (livePlan ? 105 : 30));

/**
 * A note that is not a plain record is treated as no note, so neither the header param nor the
 * modal receives a malformed one.
 */
const noteOf = (workout: TrainingSession | null): ShownNote | null =>
  isPlainRecord(workout?.trainingNote) ? workout.trainingNote : null;

/**
 * Falls back to the free workout label only when the plan or its name is null or undefined; an
 * empty plan name stays as it is.
 */
const titleOf = (t: Translate, workout: TrainingSession): string =>
  workout.trainingPlan?.name ?? t('timeline_item.training_session_header.free_workout_label');

export const WorkoutDetails = ({ navigation, route }: WorkoutDetailsProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const { workout, isLoadingWorkout, isNotFound, shouldScroll, isAddingMessage, failedWorkoutId } =
    useAppSelector(selectLoggedWorkout);
  const user = useAppSelector(selectUser);
  // Only a literal true hides the button; missing params or any other value leave it to the plan's
  // status.
  const hideButton = route.params?.hideButton === true;

  const [message, setMessage] = useState('');
  const [buttonDisabled, setButtonDisabled] = useState(false);
  // A ref rather than state, because the unmount cleanup must see the value startAgain has just
  // set without waiting for a render.
  const leftScreen = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // The lazy initialiser keeps one Animated.Value for the life of the screen. A new one on each
  // render would lose the current position and, being a dependency of the keyboard effect, would
  // run that effect's cleanup and clear the workout.
  const [offset] = useState(() => new Animated.Value(0));

  // The keyboard handlers outlive renders; they read the workout of the latest one.
  const latestWorkout = useRef(workout);
  // No dependency list, so the ref is refreshed after every committed render.
  useEffect(() => {
    latestWorkout.current = workout;
  });

  // Both dependencies are stable, so setup runs on mount and cleanup on unmount. Adding the
  // workout to them would run the cleanup at each change of workout, and that cleanup dispatches
  // clearWorkout.
  useEffect(() => {
    dispatch(setSafeAreaBackground(PAGE_BACKGROUND));
    const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });
    // A negative offset moves the page up. With a 300 point keyboard outside Android the target is
    // -300 + 105 = -195 for a live plan and -300 + 30 = -270 otherwise; on Android it is -20
    // whatever the height. Scrolling waits for the animation to end so that the last comment is
    // shown at the final position.
    const onShow = (event: KeyboardEvent) =>
      Animated.timing(offset, {
        toValue: keyboardOffset(
          isAndroid(),
          event.endCoordinates.height,
          hasLivePlan(latestWorkout.current),
        ),
        duration: KEYBOARD_MS,
        useNativeDriver,
      }).start(scrollToEnd);
    const onHide = () =>
      Animated.timing(offset, { toValue: 0, duration: KEYBOARD_MS, useNativeDriver }).start();
    // iOS announces the hide beforehand, so the page can slide down together with the keyboard;
    // elsewhere the event after hiding is used.
    const listeners = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener(isiOS() ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    return () => {
      // Starting the plan again hands the safe area over to the session screens.
      if (!leftScreen.current) dispatch(setSafeAreaBackground('white'));
      // Dispatched on every unmount, whereas the background reset above depends on how the screen
      // was left.
      dispatch(clearWorkout());
      listeners.forEach((listener) => listener.remove());
    };
  }, [dispatch, offset]);

  // Title and note are set once, when the workout first arrives: a refetch keeps the header.
  // An opener that named the workout keeps its title; one that did not (a push) gets the
  // workout's, however soon the workout came compared with the screen.
  const openerTitled = useRef(typeof route.params?.title === 'string' && route.params.title !== '');
  const hadWorkout = useRef(false);
  // The effect also runs again when the translator or the workout object changes; hadWorkout turns
  // those later runs into no-ops. With no opener title and a plan named "Legs" the params become {
  // title: 'Legs' }, plus the note if there is one.
  useEffect(() => {
    if (!workout || hadWorkout.current) return;
    hadWorkout.current = true;
    const note = noteOf(workout);
    const params: { title?: string; trainingNote?: ShownNote } = openerTitled.current
      ? {}
      : { title: titleOf(t, workout) };
    if (note) params.trainingNote = note;
    // setParams merges, so a key left out keeps its current value. With an opener title and no
    // note there is nothing to merge and the call is skipped.
    if (Object.keys(params).length > 0) navigation.setParams(params);
  }, [navigation, workout, t]);

  // Runs after layout has measured the new content, when the end of the list is at its final
  // place. Scrolling any earlier would stop short of a comment just added.
  const onContentSizeChange = useCallback(() => {
    if (shouldScroll) scrollRef.current?.scrollToEnd({ animated: true });
  }, [shouldScroll]);

  // The text is copied before the input is cleared, since the request and a possible restore still
  // need it. Blank input is cleared but not sent; other text goes out untrimmed.
  const send = () => {
    const text = message;
    setMessage('');
    if (!workout || text.trim() === '') return;
    // The promise of a dispatched thunk resolves even when the thunk fails, so failure is found by
    // matching the result rather than by catching.
    void dispatch(commentWorkout({ workoutId: workout.id, message: text })).then((result) => {
      // The typed text comes back unless the member has started another one.
      if (commentWorkout.rejected.match(result))
        setMessage((current) => (current === '' ? text : current));
    });
  };

  // The option goes both into the store and into the route params. The store is written first, so
  // it is already set when the preview screen mounts.
  const openExercise = useCallback(
    (_group: Group, option: ShownOption) => {
      dispatch(setOptionToPreview(option));
      navigation.navigate(Screens.EXERCISE_PREVIEW, { option });
    },
    [dispatch, navigation],
  );

  // The flag has to be set before the await: the thunk may navigate away and unmount this screen
  // while it is pending, and the cleanup reads the flag at that moment. A payload other than true,
  // including the undefined of a thunk that threw, undoes both the flag and the disabled button.
  const startAgain = async () => {
    if (!workout?.trainingPlan) return;
    setButtonDisabled(true);
    leftScreen.current = true;
    const started = await dispatch(navigateToNewSession(workout.trainingPlan));
    // A session the server did not make leaves the member here, free to try again.
    if (started.payload !== true) {
      leftScreen.current = false;
      setButtonDisabled(false);
    }
  };

  // These early returns stand below all the hooks, because React needs the same hooks called in
  // each render. A workout already present wins over the not-found and failure flags, and not
  // found is tested before failure.
  if (!isLoadingWorkout && !workout && isNotFound)
    return (
      <EmptyDataPlaceholder
        iconName="question"
        headerText={t('workout_details.workout_not_found')}
        descriptionText={t('workout_details.workout_not_found_desc')}
        canRefresh={false}
      />
    );
  // The slice is stored, so it keeps no problem: the failure state says the general apology.
  if (!isLoadingWorkout && !workout && failedWorkoutId !== null)
    return (
      <LoadFailure
        problem={null}
        iconName="question"
        onRetry={() => void dispatch(navigateToWorkout({ workoutId: failedWorkoutId }))}
      />
    );
  // Also reached before any request has set a flag, so the first render shows the loader instead
  // of an empty page.
  if (!workout)
    return (
      <View testID="workout-details.loading" style={styles.fill}>
        <LoadingView style={styles.fill} />
      </View>
    );

  // Read from the workout rather than from the route params, so the modal follows a refetch even
  // though the header does not.
  const note = noteOf(workout);
  const showFooter = hasLivePlan(workout) && !hideButton;
  // Scroll area, input row and footer share one animated parent and therefore move together.
  // Handled taps let a press on an exercise work while the keyboard is open, instead of only
  // closing it.
  return (
    <AppSafeAreaView>
      <Animated.View
        testID="workout-details"
        style={[styles.fill, { transform: [{ translateY: offset }] }]}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          onContentSizeChange={onContentSizeChange}
          keyboardShouldPersistTaps="handled"
        >
          <TrainingExerciseList<Group>
            inline
            inSession
            isLogged={workout.status === ACTIVE}
            groups={workout.groups}
            onPress={openExercise}
          />
          <CommentsBox comments={workout.comments} user={user} />
          {isAddingMessage ? (
            <ActivityIndicator
              testID="workout-details.adding"
              size="small"
              color={primaryColor}
              style={styles.spinner}
            />
          ) : null}
        </ScrollView>
        <View style={styles.inputRow}>
          <Input
            inputTestID="workout-details.message"
            useDefaultValue={false}
            value={message}
            onChangeText={setMessage}
            placeholder={t('workout_details.type_message')}
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={send}
          />
        </View>
        {showFooter ? (
          <FooterContainer>
            <Button
              color="success"
              buttonTestID="workout-details.start-plan"
              disabled={buttonDisabled}
              onPress={() => void startAgain()}
            >
              {t('workout_details.start_plan')}
            </Button>
          </FooterContainer>
        ) : null}
        {note ? <TrainingNoteModal trainingNote={note} level={TrainingNoteLevel.PLAN} /> : null}
      </Animated.View>
    </AppSafeAreaView>
  );
};

/**
 * flexGrow on the content stretches the white area to the full height when the list is short. The
 * input row takes the same colour as the safe area, so the two join without an edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: 'white' },
  spinner: { marginVertical: 10 },
  inputRow: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: PAGE_BACKGROUND },
});

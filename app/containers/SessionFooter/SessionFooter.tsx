/*
 * Draws the footer of a training session: on the list page, buttons to scan or search for an
 * exercise; on an exercise page, the main button, the exercise strip and the progress bar; below
 * both, tabs for moving, time and stopping. Session and position come from the store, and the
 * mainButton helpers turn them into a look and a press action. Logging by hand goes through
 * whileRecording, saves the option, and calls moveToNextAvailable only when the save succeeds. Two
 * effects compare the session and group count kept in refs with the current ones, to leave the
 * screen or hide the push hint.
 */
import { Key, ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { Icon } from '@/components/Icon';
import { Tab, Tabs } from '@/components/Tabs';
import { updateAnimation } from '@/components/updateAnimation';
import BuildConfig from '@/config/BuildConfig';
import { primaryButtonColor } from '@/config/theme/theme';
import { type Translate, useT } from '@/i18n';
import type { RouteName, ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { hasTavloUUID, isPermissionGranted } from '@/services/permissions';

import { selectPushNotificationsPermission } from '@/store/app';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { problemOf } from '@/store/loadStatus';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import {
  addExerciseToSession,
  changeExercise,
  IOptionStatus,
  PendingTrainingSession,
  selectPendingSession,
  selectSessionFooterState,
  TrainingSessionGroup,
  TrainingSessionOption,
  updateOptionInSession,
} from '@/store/pendingSession';
import { ShownNote, TrainingNoteLevel } from '@/store/trainingPlans';
import type { RootState } from '@/store/types';
import { isPlainRecord } from '@/utils/guards';
import { StopSessionModal } from '../StopSessionModal';
import { TrainingNoteModal } from '../TrainingNoteModal';
import { ExerciseChange, ProgressBar, SessionExerciseStrip } from '../SessionExerciseStrip';
import { mainButtonAction, mainButtonState, MainButtonLabel } from './mainButton';
import { optionAtPosition } from './position';
import { PushHint } from './PushHint';
import { TabItemTimer } from './TabItemTimer';
import { useDisconnect } from './useDisconnect';
import { useRecordLock } from './useRecordLock';
import { useSessionTimer } from './useSessionTimer';

/**
 * The parent owns movement between exercises. onNext and onPrev serve the arrow tabs, onNext and
 * canMoveNext are also handed to the disconnect flow, and moveToNextAvailable runs after a
 * successful log by hand.
 */
export interface SessionFooterProps {
  groups: TrainingSessionGroup[];
  onStop: () => void;
  onNext: () => void;
  onPrev: () => void;
  moveToNextAvailable: () => unknown;
  canMoveNext: () => boolean;
  navigation: Pick<ScreenNavigation<RouteName>, 'navigate' | 'goBack'>;
}

const selectPushGranted = (state: RootState) =>
  isPermissionGranted(selectPushNotificationsPermission(state));

const HINT_ANIMATION_MS = 500;
const HINT_ANIMATION_DAMPING = 1;

/**
 * A missing session and a session whose groups are not an array both count as 0, so callers that
 * must tell "no session" from "empty session" check the session as well.
 */
const groupCount = (session: PendingTrainingSession | null) =>
  Array.isArray(session?.groups) ? session.groups.length : 0;

/**
 * Checks only that the value is a plain record with a string note; its other fields, the id among
 * them, pass through unchecked.
 */
const noteOf = (value: unknown): ShownNote | null =>
  isPlainRecord(value) && typeof value.note === 'string' ? value : null;

// As React itself makes a key of what it is given: a note taken as sent may carry any id.
const noteKey = (id: unknown): Key | undefined => (id === undefined ? undefined : String(id));

// Texts go to the button as plain strings, so it draws them in its own label style.
const mainButtonContent = (t: Translate, label: MainButtonLabel): ReactNode => {
  // The label 'record' has no case of its own and lands in the default, so a label newly added to
  // the union would show the record text until it gets a case here.
  switch (label) {
    case 'loading':
      return <ActivityIndicator testID="session-footer-disconnecting" size="small" color="white" />;
    case 'tick':
      return (
        <Icon testID="session-footer-logged" name={BuildConfig.TICK_ICON} size={20} color="white" />
      );
    case 'disconnect':
      return t('new_session_footer.disconnect');
    case 'inProgress':
      return t('common.in_progress');
    case 'connect':
      return t('pending_session.connect');
    default:
      return t('new_session_footer.record_exercise');
  }
};

export const SessionFooter = ({
  groups,
  onStop,
  onNext,
  onPrev,
  moveToNextAvailable,
  canMoveNext,
  navigation,
}: SessionFooterProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // shallowEqual compares the selected fields one by one, so a newly built result object with
  // unchanged fields does not redraw the footer.
  const {
    session,
    isOnListScreen,
    currentGroup,
    currentExercise,
    isLoading: isRecordingExercise,
    isTimerPaused: isPaused,
    didUserFinishedSession,
  } = useAppSelector(selectSessionFooterState, shallowEqual);
  const hasPushNotificationsGranted = useAppSelector(selectPushGranted);
  // Read once when the footer mounts: a change of identity in the store afterwards does not switch
  // the buttons until the next mount.
  const [isTavloUser] = useState(() => hasTavloUUID(store.getState()));
  // The hint starts open only for a session that exists and has no groups yet. Showing it also
  // takes a missing push permission and the list page, both checked when drawing.
  const [isPushNotificationInfoVisible, setPushInfoVisible] = useState(
    () => !!session && groupCount(session) === 0,
  );
  const { isDisconnecting, askToDisconnect } = useDisconnect({ onNext, canMoveNext });
  useSessionTimer(isPaused, !!session);
  const { isLocked, isSettling, whileRecording } = useRecordLock();

  // This position belongs to the render. The press handlers below close over it, so they act on
  // the exercise that was on screen when they were made.
  const position = { groupIndex: currentGroup, optionIndex: currentExercise };
  const option = optionAtPosition(session, position);

  // A session that the server removed closes the screen; the member's own ending navigates itself.
  const previousSession = useRef(session);
  // The ref is updated before the check, so goBack runs once per disappearance: the next run sees
  // hadSession as false. didUserFinishedSession must be set no later than the render in which the
  // session becomes null, or the footer goes back as well.
  useEffect(() => {
    const hadSession = !!previousSession.current;
    previousSession.current = session;
    if (hadSession && !session && !didUserFinishedSession) navigation.goBack();
  }, [session, didUserFinishedSession, navigation]);

  const count = groupCount(session);
  const previousCount = useRef(count);
  // Hides the hint when the number of groups changes, for example from 0 to 1 after the first
  // exercise is added. While there is no session the stored count stays as it was, so losing a
  // session with 2 groups and getting one with 2 groups again counts as no change.
  useEffect(() => {
    if (!session || previousCount.current === count) return;
    previousCount.current = count;
    setPushInfoVisible(false);
  }, [session, count]);

  const openSearch = () => navigation.navigate(Screens.SEARCH_EXERCISE, { inSession: true });
  // The list page stands on no exercise: the scanner then gets no parameters.
  const openScanner = (scanned?: TrainingSessionOption) =>
    scanned
      ? navigation.navigate(Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL, { option: scanned })
      : navigation.navigate(Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL);

  // The option as the store holds it now: a cell's last edit lands as the press comes.
  const logByHand = () =>
    whileRecording(async () => {
      // Looks the option up again instead of using the rendered one; if nothing stands at that
      // position any more, nothing is logged.
      const current = optionAtPosition(selectPendingSession(store.getState()), position);
      if (current) await record(current);
    });

  const record = async (option: TrainingSessionOption) => {
    // The completion time is taken before the request is awaited, so a slow save does not shift
    // it.
    const args = { option, completeDate: new Date().toISOString() };
    // Only an option that has an id and is still pending is updated in place. One without an id,
    // or with an id but another status, is added instead: id 5 with a pending status updates, id 5
    // with a completed status adds.
    const logged =
      option.id === undefined || option.id === null || option.status !== IOptionStatus.PENDING
        ? await dispatch(addExerciseToSession(args))
        : await dispatch(updateOptionInSession(args));
    // A refused log keeps the member on the exercise with what they entered, and says why.
    if ('error' in logged) {
      // The toast is not awaited, so whileRecording's task does not wait for it.
      void dispatch(
        showToasterMessage({
          message: problemMessage(problemOf(logged), t),
          type: ToasterType.ERROR,
        }),
      );
      // Returning here skips moveToNextAvailable, which is what keeps a failed log on its
      // exercise.
      return;
    }
    moveToNextAvailable();
  };

  const pressMain = () => {
    // Asks the lock at the moment of the press, besides the isSettling flag that disables the
    // button when drawn. Without a session or an option there is nothing to act on.
    if (!session || !option || isLocked()) return;
    // The action is worked out from the same session, option and identity as the label, so the
    // press matches what the button shows.
    const action = mainButtonAction({ session, option, isTavloUser });
    if (action === 'disconnect') askToDisconnect(position);
    else if (action === 'scan') openScanner(option);
    else void logByHand();
  };

  const togglePushInfo = () => {
    void updateAnimation(HINT_ANIMATION_MS, HINT_ANIMATION_DAMPING);
    // The updater form toggles the latest value, so two quick presses cancel out even if no render
    // happens between them.
    setPushInfoVisible((visible) => !visible);
  };

  // Memoised on dispatch, so the strip does not get a new onChange each time the footer redraws.
  // Changing exercise from here asks for no automatic video playback.
  const changeToExercise = useCallback(
    ({ group, option: picked, groupIndex, exerciseIndex }: ExerciseChange) =>
      dispatch(
        changeExercise({ group, option: picked, groupIndex, exerciseIndex, autoPlayVideo: false }),
      ),
    [dispatch],
  );

  // The info button appears whenever push permission is missing, whether or not the hint is open,
  // because it is also the way to close it. Members with identity get a scan button beside a
  // narrow add button; others get one full-width add button.
  const listRow = (
    <View style={styles.row}>
      {!hasPushNotificationsGranted ? (
        <TouchableOpacity testID="session-footer-push-info" onPress={togglePushInfo}>
          <Icon name="info" size={40} color={BuildConfig.ERROR_COLOR} />
        </TouchableOpacity>
      ) : null}
      {isTavloUser ? (
        <>
          <Button
            color="primary"
            buttonTestID="session-footer-connect"
            leftIcon="qr-code"
            style={styles.wide}
            onPress={() => openScanner()}
          >
            {t('pending_session.connect')}
          </Button>
          <Button
            color="grey"
            buttonTestID="session-footer-add"
            style={styles.narrow}
            onPress={openSearch}
          >
            <Icon name="add" size={20} color="white" />
          </Button>
        </>
      ) : (
        <Button
          color="primary"
          buttonTestID="session-footer-add-exercise"
          style={styles.full}
          onPress={openSearch}
        >
          {t('pending_session.add_exercise')}
        </Button>
      )}
    </View>
  );

  // A function rather than a ready element, so the main button's state is worked out only off the
  // list page. While a recording is loading, the spinner replaces both buttons.
  const progressRow = () => {
    if (isRecordingExercise)
      return <ActivityIndicator testID="session-footer-recording" style={styles.recording} />;
    if (!session || !option) return null;
    // The tick button logs by hand even where the main button would scan, so a connectable
    // exercise can be recorded without its equipment.
    const main = mainButtonState({ session, option, isTavloUser, isDisconnecting });
    return (
      <View style={styles.row}>
        <Button
          color="primary"
          buttonTestID="session-footer-main"
          // Named a button, so that its disabled state is told to assistive technology too.
          accessibilityRole="button"
          disabled={main.disabled || isSettling}
          leftIcon={main.hasQrIcon ? 'qr-code' : null}
          style={styles.main}
          onPress={pressMain}
        >
          {mainButtonContent(t, main.label)}
        </Button>
        {main.hasTickButton ? (
          <Button
            color="grey"
            buttonTestID="session-footer-tick"
            accessibilityRole="button"
            disabled={isSettling}
            style={styles.tick}
            onPress={() => void logByHand()}
          >
            <Icon name={BuildConfig.TICK_ICON} size={20} color="white" />
          </Button>
        ) : null}
      </View>
    );
  };

  // The plan note and the option note exclude each other through isOnListScreen, so at most one
  // note modal is mounted.
  const planNote = isOnListScreen ? noteOf(session?.trainingNote) : null;
  // The modal for this note is keyed by the note's id, so moving to an option whose note has
  // another id mounts a fresh modal instead of reusing the old one's state.
  const optionNote = !isOnListScreen && option ? noteOf(option.trainingNote) : null;
  // Going back needs an earlier group: at group 0 the previous tab is disabled. On the list page
  // both arrow tabs also lose their icon and handler but keep their place in the row.
  const hasGroupBefore = currentGroup > 0 && count > 0;

  return (
    <>
      <FooterContainer testID="session-footer" style={styles.panel}>
        {!hasPushNotificationsGranted && isPushNotificationInfoVisible && isOnListScreen ? (
          <PushHint />
        ) : null}
        {isOnListScreen ? listRow : progressRow()}
        {!isOnListScreen ? (
          <>
            <SessionExerciseStrip
              groups={groups}
              currentGroup={currentGroup}
              currentExercise={currentExercise}
              onChange={changeToExercise}
            />
            <ProgressBar />
          </>
        ) : null}
        <Tabs>
          <Tab
            testID="session-footer-prev"
            isSmall
            icon={isOnListScreen ? null : 'arrow-left-bold'}
            textColor={primaryButtonColor}
            disabled={!hasGroupBefore}
            onPress={isOnListScreen ? undefined : onPrev}
          />
          <TabItemTimer />
          <Tab
            testID="session-footer-stop"
            label={t('new_session_footer.stop')}
            textColor={primaryButtonColor}
            onPress={onStop}
          />
          <Tab
            testID="session-footer-next"
            isSmall
            style={styles.next}
            icon={isOnListScreen ? null : 'arrow-right-bold'}
            onPress={isOnListScreen ? undefined : onNext}
          />
        </Tabs>
      </FooterContainer>
      <StopSessionModal />
      {planNote ? (
        <TrainingNoteModal level={TrainingNoteLevel.PLAN} trainingNote={planNote} />
      ) : null}
      {optionNote && option ? (
        <TrainingNoteModal
          key={noteKey(optionNote.id)}
          level={TrainingNoteLevel.OPTION}
          trainingNote={optionNote}
          option={option}
        />
      ) : null}
    </>
  );
};

/**
 * The panel is positioned absolutely, so it lies over the screen's content and takes no space from
 * it. Buttons share a row by flex: main and tick split it 5 to 1, and main fills the row when
 * there is no tick.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  wide: { flex: 9, marginHorizontal: 3 },
  narrow: { flex: 2, marginHorizontal: 3 },
  full: { flex: 1 },
  main: { flex: 5, marginHorizontal: 3 },
  tick: { flex: 1, marginHorizontal: 3 },
  recording: { marginVertical: 7 },
  next: { alignItems: 'flex-end' },
});

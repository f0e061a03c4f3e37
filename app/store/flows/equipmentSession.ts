/*
 * Brings the running session up to date when a console's push or a scanned result arrives, and
 * moves the user to the fitting screen. The handlers share one path: fetch the pending session
 * again, then read the store afresh and act on what it holds. If the session screen is not yet
 * active, some handlers open it first, either from the scanner or directly. The cardio handler
 * differs, as it shows the list first and fetches last.
 */
import { t } from '@/i18n';
import { makeScreenAsInActive } from '@/store/connectedEquipmentScannerModal/slice';
import { navigateToSetupExercise } from '@/store/creatingPlan/actions';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { PushNotificationData, pushDataId } from '@/store/oneSignal/pushNotificationData';
import {
  changeExercise,
  getPendingSession,
  goToListScreen,
  goToProgressScreen,
  openPendingSession,
} from '@/store/pendingSession/actions';
import { groupsOf, hasExerciseInSession } from '@/store/pendingSession/prepareSession';
import { showToasterMessage } from '@/store/toaster';
import type { AppDispatch, RootState } from '@/store/types';
import { sleep } from '@/utils/time';

const TO_PROGRESS_PAGE_S = 0.7;

// What the consoles' pushes and a scanned result do to the running session, the scanner and the
// set-up screen.

// A failed fetch leaves the held session; the handlers then act on what the slice holds.
const reload = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(getPendingSession(undefined));
};

// A sign-in begun in the scanner is handed over to the session screen once.
const takeOverFromScanner = async (
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> => {
  // Does nothing when the session screen is already active or the scanner is not, so a push that
  // arrives elsewhere in the app opens no screen.
  const screenActive = getState().pendingSession.isPendingSessionScreenActive;
  if (screenActive || !getState().connectedEquipmentScannerModal.isScreenActive) return;
  await dispatch(openPendingSession(undefined));
  dispatch(makeScreenAsInActive());
};

export const handleExerciseLoggedNotification = createAppAsyncThunk(
  'pendingSession/handleExerciseLoggedNotification',
  async (_: void, { dispatch, getState }): Promise<void> => {
    await reload(dispatch);
    await takeOverFromScanner(dispatch, getState);
  },
);

/**
 * Turns the session to the exercise the push names, provided the push belongs to the session held
 * after the reload.
 */
export const handleConnectedStrengthNotification = createAppAsyncThunk(
  'pendingSession/handleConnectedStrengthNotification',
  async (data: PushNotificationData, { dispatch, getState }): Promise<void> => {
    await reload(dispatch);
    // isOnListScreen is noted before the scanner is taken over, so the move at the end depends on
    // where the user was at this point.
    const { session, isOnListScreen } = getState().pendingSession;
    const sessionId = pushDataId(data, 'trainingSessionId');
    if (!session || sessionId === null || session.id !== sessionId) return;
    await takeOverFromScanner(dispatch, getState);
    const optionId = pushDataId(data, 'trainingSessionOptionId');
    // Read again because opening the session may have replaced the one checked above.
    const groups = groupsOf(getState().pendingSession.session);
    // Stops at the first group that holds the option; a null id skips the search altogether. An
    // option third in the second group gives groupIndex 1 and exerciseIndex 2.
    for (let groupIndex = 0; optionId !== null && groupIndex < groups.length; groupIndex += 1) {
      const group = groups[groupIndex];
      const exerciseIndex = group.options.findIndex((item) => item.id === optionId);
      if (exerciseIndex < 0) continue;
      const option = group.options[exerciseIndex];
      dispatch(changeExercise({ group, option, exerciseIndex, groupIndex, autoPlayVideo: false }));
      break;
    }
    // Not awaited: the handler completes while the wait is still running.
    if (isOnListScreen) void sleep(TO_PROGRESS_PAGE_S).then(() => dispatch(goToProgressScreen()));
  },
);

export const handleDisconnectedStrengthNotification = createAppAsyncThunk(
  'pendingSession/handleDisconnectedStrengthNotification',
  async (data: PushNotificationData, { dispatch, getState }): Promise<void> => {
    await reload(dispatch);
    // The reload above happens in any case, but the message is shown only to a user on the session
    // screen.
    if (!getState().pendingSession.isPendingSessionScreenActive) return;
    const exerciseName = typeof data.exerciseName === 'string' ? data.exerciseName : '';
    void dispatch(
      showToasterMessage({ message: t('toaster.exercise_disconnected', { exerciseName }) }),
    );
  },
);

export const handleStrengthVideoResult = createAppAsyncThunk(
  'pendingSession/handleStrengthVideoResult',
  async (_: void, { dispatch, getState }): Promise<void> => {
    // Read before the reload, so the scanned exercise and the screen's state are those from the
    // moment the result came in; the session is read again afterwards.
    const { processQRCodeData, isPendingSessionScreenActive } = getState().pendingSession;
    await reload(dispatch);
    const { session } = getState().pendingSession;
    const exercise = processQRCodeData?.exercise;
    if (!exercise || !session) return;
    if (!isPendingSessionScreenActive) await dispatch(openPendingSession(undefined));
    const { groupIndex, optionIndex } = hasExerciseInSession(session, exercise);
    // Compared with null rather than tested for truth, since 0 is the index of the first group or
    // option.
    const group = groupIndex === null ? undefined : groupsOf(session)[groupIndex];
    const option = optionIndex === null ? undefined : group?.options[optionIndex];
    // A logged exercise is not opened again: its set-up screen plays the video instead.
    if (groupIndex === null || optionIndex === null || !group || !option || option.completeDate) {
      void dispatch(navigateToSetupExercise({ exercise, autoPlayVideo: true, inSession: true }));
      return;
    }
    dispatch(
      changeExercise({
        group,
        option,
        groupIndex,
        exerciseIndex: optionIndex,
        autoPlayVideo: true,
      }),
    );
    // Follows changeExercise, so the progress screen is asked for once the exercise has been
    // chosen.
    dispatch(goToProgressScreen());
  },
);

export const handleCardioSummaryResult = createAppAsyncThunk(
  'pendingSession/handleCardioSummaryResult',
  async (_: void, { dispatch, getState }): Promise<void> => {
    // Opening is awaited, so the move to the list comes after it.
    if (!getState().pendingSession.isPendingSessionScreenActive)
      await dispatch(openPendingSession(undefined));
    dispatch(goToListScreen());
    // The summarised exercise shows in the list once the fetch completes.
    void dispatch(getPendingSession(undefined));
  },
);

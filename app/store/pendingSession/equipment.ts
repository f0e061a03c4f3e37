import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  disconnectFromEquipment,
  processEquipmentCode,
  ProcessQRCodeBody,
  type QRCodeProcessAnswer,
} from '@/services/api/krontek';
import { trackEvent } from '@/store/analytics';
import { makeScreenAsInActive } from '@/store/connectedEquipmentScannerModal/slice';
import { navigateToSetupExercise } from '@/store/creatingPlan/actions';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { PushNotificationData, pushDataId } from '@/store/oneSignal/pushNotificationData';
import { showToasterMessage } from '@/store/toaster';
import type { AppDispatch, RootState } from '@/store/types';
import type { PlainRecord } from '@/utils/guards';
import { sleep } from '@/utils/time';
import {
  changeExercise,
  getPendingSession,
  goToListScreen,
  goToProgressScreen,
  openPendingSession,
} from './actions';
import { plannedOptionOf } from './model';
import { groupsOf, hasExerciseInSession } from './prepareSession';

// The equipment's answer, as its schema declares it.
export type QRCodeProcessResult = QRCodeProcessAnswer;

export interface ProcessQRCodeArgs {
  data: string;
  option?: PlainRecord | null;
}

const QR_NOT_SUPPORTED = 'Failed to process QR Code, QR is not supported';
const TO_PROGRESS_PAGE_S = 0.7;

// The scanned text signs a member in at a console, so the analytics never carry it.
export const processQRCode = createAppAsyncThunk(
  'pendingSession/processQRCode',
  async ({ data, option }: ProcessQRCodeArgs, { dispatch, getState }) => {
    const { isOnListScreen, isPendingSessionScreenActive } = getState().pendingSession;
    dispatch(trackEvent(AnalyticsEvents.QR_SCANNED));
    try {
      const body: ProcessQRCodeBody = { QRCode: data };
      const plannedId = plannedOptionOf(option)?.id;
      // Only the progress page names the planned exercise the member is on.
      if (isPendingSessionScreenActive && !isOnListScreen && typeof plannedId === 'number')
        body.trainingPlanOptionId = plannedId;
      const result = await processEquipmentCode(body);
      dispatch(trackEvent(AnalyticsEvents.QR_SCANNED_VALID, { type: result.type }));
      return result;
    } catch {
      dispatch(trackEvent(AnalyticsEvents.QR_SCANNED_INVALID));
      throw new Error(QR_NOT_SUPPORTED);
    }
  },
);

// Never fails: the footer only needs to know whether the server took the request.
export const disconnect = createAppAsyncThunk(
  'pendingSession/disconnect',
  async (_: void, { dispatch }): Promise<boolean> => {
    dispatch(trackEvent(AnalyticsEvents.TRAINING_SESSION_CONNECTED_TRY_TO_DISCONNECT));
    try {
      await disconnectFromEquipment();
      dispatch(trackEvent(AnalyticsEvents.TRAINING_SESSION_CONNECTED_DISCONNECTED));
      return true;
    } catch {
      dispatch(trackEvent(AnalyticsEvents.TRAINING_SESSION_CONNECTED_FAILED_TO_DISCONNECT));
      return false;
    }
  },
);

// A failed fetch leaves the held session; the handlers then act on what the slice holds.
const reload = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(getPendingSession(undefined));
};

// A sign-in begun in the scanner is handed over to the session screen once.
const takeOverFromScanner = async (
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> => {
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

export const handleConnectedStrengthNotification = createAppAsyncThunk(
  'pendingSession/handleConnectedStrengthNotification',
  async (data: PushNotificationData, { dispatch, getState }): Promise<void> => {
    await reload(dispatch);
    const { session, isOnListScreen } = getState().pendingSession;
    const sessionId = pushDataId(data, 'trainingSessionId');
    if (!session || sessionId === null || session.id !== sessionId) return;
    await takeOverFromScanner(dispatch, getState);
    const optionId = pushDataId(data, 'trainingSessionOptionId');
    const groups = groupsOf(getState().pendingSession.session);
    for (let groupIndex = 0; optionId !== null && groupIndex < groups.length; groupIndex += 1) {
      const group = groups[groupIndex];
      const exerciseIndex = group.options.findIndex((item) => item.id === optionId);
      if (exerciseIndex < 0) continue;
      const option = group.options[exerciseIndex];
      dispatch(changeExercise({ group, option, exerciseIndex, groupIndex, autoPlayVideo: false }));
      break;
    }
    if (isOnListScreen) void sleep(TO_PROGRESS_PAGE_S).then(() => dispatch(goToProgressScreen()));
  },
);

export const handleDisconnectedStrengthNotification = createAppAsyncThunk(
  'pendingSession/handleDisconnectedStrengthNotification',
  async (data: PushNotificationData, { dispatch, getState }): Promise<void> => {
    await reload(dispatch);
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
    const { processQRCodeData, isPendingSessionScreenActive } = getState().pendingSession;
    await reload(dispatch);
    const { session } = getState().pendingSession;
    const exercise = processQRCodeData?.exercise;
    if (!exercise || !session) return;
    if (!isPendingSessionScreenActive) await dispatch(openPendingSession(undefined));
    const { groupIndex, optionIndex } = hasExerciseInSession(session, exercise);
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
    dispatch(goToProgressScreen());
  },
);

export const handleCardioSummaryResult = createAppAsyncThunk(
  'pendingSession/handleCardioSummaryResult',
  async (_: void, { dispatch, getState }): Promise<void> => {
    if (!getState().pendingSession.isPendingSessionScreenActive)
      await dispatch(openPendingSession(undefined));
    dispatch(goToListScreen());
    // The summarised exercise shows in the list once the fetch completes.
    void dispatch(getPendingSession(undefined));
  },
);

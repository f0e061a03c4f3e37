import { AnalyticsEvents } from '@/services/analytics';
import {
  disconnectFromEquipment,
  processEquipmentCode,
  ProcessQRCodeBody,
} from '@/services/api/krontek';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { Exercise } from '@/store/trainingPlans/model';
import type { ScannedQRCodeType, TrainingSessionOption } from './model';

export interface QRCodeProcessResult {
  status: string;
  type?: ScannedQRCodeType | string | null;
  exercise?: Exercise | null;
  error?: { code: number | string } | null;
}

export interface ProcessQRCodeArgs {
  data: string;
  option?: Pick<TrainingSessionOption, 'trainingPlanOption'> | null;
}

const QR_NOT_SUPPORTED = 'Failed to process QR Code, QR is not supported';

// The scanned text signs a member in at a console, so the analytics never carry it.
export const processQRCode = createAppAsyncThunk(
  'pendingSession/processQRCode',
  async ({ data, option }: ProcessQRCodeArgs, { dispatch, getState }) => {
    const { isOnListScreen, isPendingSessionScreenActive } = getState().pendingSession;
    dispatch(trackEvent(AnalyticsEvents.QR_SCANNED));
    try {
      const body: ProcessQRCodeBody = { QRCode: data };
      const plannedId = option?.trainingPlanOption?.id;
      // Only the progress page names the planned exercise the member is on.
      if (isPendingSessionScreenActive && !isOnListScreen && typeof plannedId === 'number')
        body.trainingPlanOptionId = plannedId;
      const result = (await processEquipmentCode(body)) as QRCodeProcessResult;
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

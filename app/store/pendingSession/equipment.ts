import { AnalyticsEvents } from '@/services/analytics';
import {
  disconnectFromEquipment,
  processEquipmentCode,
  ProcessQRCodeBody,
  type QRCodeProcessAnswer,
} from '@/services/api/krontek';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { PlainRecord } from '@/utils/guards';
import { plannedOptionOf } from './model';

// The equipment's answer, as its schema declares it.
export type QRCodeProcessResult = QRCodeProcessAnswer;

export interface ProcessQRCodeArgs {
  data: string;
  option?: PlainRecord | null;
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

import type { NotificationKindData } from '@/store/oneSignal/pushNotificationData';
import { getPendingSession } from '@/store/pendingSession';
import type { AppThunk, RootState } from '@/store/types';

type KindAction = AppThunk<unknown>;

// The equipment actions that follow a console's pushes. Until the equipment feature brings its
// own, each reloads the running session, which is where the console's work shows.
export const equipmentPushHandlers: {
  exerciseLogged: () => KindAction;
  connected: (data: NotificationKindData) => KindAction;
  disconnected: (data: NotificationKindData) => KindAction;
} = {
  exerciseLogged: () => getPendingSession(true),
  connected: () => getPendingSession(true),
  disconnected: () => getPendingSession(true),
};

// The member's programme list and the run shown in the programme details; the programme features
// bring the real actions.
export const programmePushHandlers: {
  resetAndLoad: () => KindAction;
  getProgrammeLog: (args: { id: number }) => KindAction;
  // The id of the member's pending run that the programme details show, else null.
  shownPendingRunId: (state: RootState) => number | null;
} = {
  resetAndLoad: () => () => undefined,
  getProgrammeLog: () => () => undefined,
  shownPendingRunId: () => null,
};

// The programme details' preview of one programme.
export const PROGRAMME_PREVIEW_VIEW_TYPE = 0;

import type { NotificationKindData } from '@/store/oneSignal/pushNotificationData';
import { getPendingSession } from '@/store/pendingSession';
import type { AppThunk } from '@/store/types';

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

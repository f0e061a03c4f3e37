import type { NotificationKindData } from '@/store/oneSignal/pushNotificationData';
import {
  handleConnectedStrengthNotification,
  handleDisconnectedStrengthNotification,
  handleExerciseLoggedNotification,
} from '@/store/flows/equipmentSession';
import type { AppThunk } from '@/store/types';

type KindAction = AppThunk<unknown>;

// The equipment actions that follow a console's pushes; one object, so tests can stand in for it.
export const equipmentPushHandlers: {
  exerciseLogged: () => KindAction;
  connected: (data: NotificationKindData) => KindAction;
  disconnected: (data: NotificationKindData) => KindAction;
} = {
  exerciseLogged: () => handleExerciseLoggedNotification(),
  connected: (data) => handleConnectedStrengthNotification(data),
  disconnected: (data) => handleDisconnectedStrengthNotification(data),
};

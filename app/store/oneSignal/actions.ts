import notificationApiClient from '../../services/api/notificationApiClient';
import { BadDataError } from '../../services/api/problems';
import { isPlainRecord } from '../../utils/guards';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

// The push-notification service client is set up by the push feature; until it is part of the
// build there is no service to start and no device ids to register.
export const initialize = createAppAsyncThunk(
  'oneSignal/initialize',
  async (): Promise<void> => undefined,
);

export interface RegisterUserArgument {
  force: boolean;
}

// Registration needs the push service's device ids, which only the push feature provides.
export const registerUser = createAppAsyncThunk(
  'oneSignal/registerUser',
  async (_argument: RegisterUserArgument): Promise<void> => undefined,
);

// Without the push service this device has no push ids, so there is no device to log out. The
// device logout must take the member's authorisation synchronously: logout removes the token
// right after dispatching this.
export const unregisterUser = createAppAsyncThunk(
  'oneSignal/unregisterUser',
  async (): Promise<void> => undefined,
);

export type UnreadNotification = Record<string, unknown>;

// The unread notifications of the signed-in member; nothing is asked while nobody is logged in.
export const checkNotification = createAppAsyncThunk(
  'oneSignal/checkNotifications',
  async (_: void, { getState }): Promise<UnreadNotification[]> => {
    if (!getState().user.isLogged) return [];
    const response = await notificationApiClient.get<unknown>('/notifications/unread');
    const list = isPlainRecord(response.data) ? response.data.data : undefined;
    if (!Array.isArray(list)) throw new BadDataError('Unread notifications are not a list');
    return list.filter(isPlainRecord);
  },
);

// Each waiting push is handed to the push feature's single-notification handling; until that
// handling is part of the build the queue is left as it is rather than emptied unread.
export const handleWaitingNotifications = createAppAsyncThunk(
  'oneSignal/handleMany',
  async (): Promise<void> => undefined,
);

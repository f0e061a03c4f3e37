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

// The queue of pushes that arrived before the member app could show them is kept by the push
// feature; until that feature is part of the build, nothing waits in it.
export const handleWaitingNotifications = createAppAsyncThunk(
  'oneSignal/handleMany',
  async (): Promise<void> => undefined,
);

import { setNotificationStatus } from '@/services/api/notifications';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { resetAndLoadMyNotifications } from '@/store/myNotifications';
import type { AppDispatch, RootState } from '@/store/types';
import { textId } from './pushNotificationData';
import { unreadIdsOf } from './unreadNotifications';

// Never fails: a mark that did not reach the server gives false.
export const markNotificationAsRead = async (notificationId: unknown): Promise<boolean> => {
  const id = textId(notificationId);
  if (id === null) return false;
  try {
    await setNotificationStatus(id, 'read');
    return true;
  } catch {
    return false;
  }
};

const markAllAsRead = (ids: readonly string[]) => Promise.all(ids.map(markNotificationAsRead));

export interface MarkNotificationAsReadArgument {
  entityId: unknown;
  entityName: string;
  oneSignalId: unknown;
}

// The unread marks stay as they are: they go when the member opens the entity.
export const markNotificationAsReadAndReload = createAppAsyncThunk(
  'oneSignal/markNotificationAsRead',
  async (
    { entityId, entityName, oneSignalId }: MarkNotificationAsReadArgument,
    { dispatch, getState },
  ): Promise<boolean> => {
    try {
      const stored = unreadIdsOf(getState().oneSignal.notifications, entityName, entityId);
      if (stored.length > 0) await markAllAsRead(stored);
      else await markNotificationAsRead(oneSignalId);
      void dispatch(resetAndLoadMyNotifications());
      return true;
    } catch {
      return false;
    }
  },
);

// A store function without an action type of its own: marks read every notification stored for
// the entity, then reloads the list; nothing happens when none is stored.
export const markEntityNotificationAsRead =
  (entityName: string, entityId: unknown) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const stored = unreadIdsOf(getState().oneSignal.notifications, entityName, entityId);
    if (stored.length === 0) return;
    await markAllAsRead(stored);
    void dispatch(resetAndLoadMyNotifications());
  };

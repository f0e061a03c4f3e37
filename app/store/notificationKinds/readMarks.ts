import { setNotificationStatus } from '@/services/api/notifications';
import { getApiProblem, type ApiProblem } from '@/services/api/problems';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import { resetAndLoadMyNotifications } from '@/store/myNotifications';
import type { AppDispatch, RootState } from '@/store/types';
import { textId } from '@/store/oneSignal/pushNotificationData';
import { unreadIdsOf } from '@/store/oneSignal/unreadNotifications';

// Never fails: gives why a mark did not reach the server, null when it did, or false when there
// was no id to mark.
const markRead = async (notificationId: unknown): Promise<ApiProblem | false | null> => {
  const id = textId(notificationId);
  if (id === null) return false;
  try {
    await setNotificationStatus(id, 'read');
    return null;
  } catch (error) {
    return getApiProblem(error);
  }
};

// Never fails: a mark that did not reach the server gives false.
export const markNotificationAsRead = async (notificationId: unknown): Promise<boolean> =>
  (await markRead(notificationId)) === null;

const markAllAsRead = (ids: readonly string[]) => Promise.all(ids.map(markNotificationAsRead));

const refusalOf = (results: (ApiProblem | false | null)[]) =>
  results.find((result): result is ApiProblem => Boolean(result));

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
      const refusal = refusalOf(
        await Promise.all(stored.length > 0 ? stored.map(markRead) : [markRead(oneSignalId)]),
      );
      // The row stays unread, as the reloaded list shows; the member is told why.
      if (refusal)
        void dispatch(
          showToasterMessage({ message: problemMessage(refusal), type: ToasterType.ERROR }),
        );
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

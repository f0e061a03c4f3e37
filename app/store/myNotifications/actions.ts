/*
 * Loads the member's notifications page by page, taking the position from the slice. A load from
 * the start ignores that position; a plain one compares the entry count with the offset to decide
 * whether to ask at all.
 */
import { fetchMyNotifications, MyNotification } from '@/services/api/notifications';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { reset } from './plainActions';

export const MY_NOTIFICATIONS_PAGE_SIZE = 20;

export interface LoadMyNotificationArgument {
  limit?: number;
  reset?: boolean;
}

export interface LoadedMyNotifications {
  notifications: MyNotification[];
  reset: boolean;
  limit: number;
}

// A plain load asks for the next page only while every page so far came back full; a short page
// is the end of the list.
export const loadMyNotification = createAppAsyncThunk(
  'myNotifications/load',
  async (
    argument: LoadMyNotificationArgument | void,
    { getState },
  ): Promise<LoadedMyNotifications> => {
    const { limit = MY_NOTIFICATIONS_PAGE_SIZE, reset: fromStart = false } = argument ?? {};
    if (fromStart) {
      return {
        notifications: await fetchMyNotifications({ limit, offset: 0 }),
        reset: true,
        limit,
      };
    }
    const { notifications, offset } = getState().myNotifications;
    // After two full pages 40 entries match offset 40, so the next page is asked for. After a last
    // page of 5, 45 differs from 60 and nothing is fetched; limit 0 then leaves the offset where
    // it is.
    if (notifications.length !== offset) return { notifications: [], reset: false, limit: 0 };
    return { notifications: await fetchMyNotifications({ limit, offset }), reset: false, limit };
  },
);

export const resetAndLoadMyNotifications = createAppAsyncThunk(
  'myNotifications/resetAndLoad',
  async (_: void, { dispatch }): Promise<void> => {
    // The offset drops to 0 while the old entries stay, so a plain load made before the new page
    // arrives finds, say, 20 against 0 and asks for nothing.
    dispatch(reset());
    // Not awaited: this thunk ends before the page arrives, so callers must watch isLoading to
    // know when the list is fresh.
    void dispatch(loadMyNotification({ limit: MY_NOTIFICATIONS_PAGE_SIZE, reset: true }));
  },
);

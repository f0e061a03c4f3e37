import { Platform } from 'react-native';
import {
  fetchUnreadNotifications,
  setNotificationStatus,
  UnreadNotificationAnswer,
} from '@/services/api/notifications';
import type { PushNotification, PushReceivedEvent } from '@/services/push';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { resetAndLoadMyNotifications } from '@/store/myNotifications/actions';
import { NotificationStrategy } from './NotificationStrategy';
import {
  isPushAddressedTo,
  notificationKindData,
  parsePushNotificationData,
  pushAction,
  PushNotificationData,
  textId,
  wholeId,
} from '@/store/oneSignal/pushNotificationData';
import { isPushNotificationName } from '@/store/oneSignal/pushNotificationName';

export interface NotificationToHandle {
  notificationId: string;
  isAppInFocus: boolean;
  category: string;
  additionalData?: PushNotificationData;
}

// One queue for the whole process, never persisted: pushes wait here until the app can act.
const queue: NotificationToHandle[] = [];

export const addNotificationToHandle = (entry: NotificationToHandle): void => {
  queue.push(entry);
};

// The queue itself, not a copy.
export const getNotificationsToHandle = (): NotificationToHandle[] => queue;

export const markNotificationAsHandled = (notificationId: string): void => {
  for (let i = queue.length - 1; i >= 0; i -= 1) {
    if (queue[i].notificationId === notificationId) queue.splice(i, 1);
  }
};

// Logout drops what was meant for the member who leaves.
export const clearNotificationsToHandle = (): void => {
  queue.length = 0;
};

const typeOf = (data: PushNotificationData | null): string =>
  typeof data?.type === 'string' ? data.type : '';

const entryOf = (
  notification: PushNotification,
  category: string,
  isAppInFocus: boolean,
): NotificationToHandle => {
  const additionalData = parsePushNotificationData(notification.additionalData) ?? undefined;
  return {
    notificationId:
      typeof notification.notificationId === 'string' ? notification.notificationId : '',
    isAppInFocus,
    category,
    additionalData,
  };
};

export interface HandleNotificationArgument {
  notificationID: string;
  category: string;
  data?: PushNotificationData;
  isAppInFocus: boolean;
}

export const handleNotification = createAppAsyncThunk(
  'oneSignal/handleSingle',
  async (
    { notificationID, category, data, isAppInFocus }: HandleNotificationArgument,
    { dispatch, getState },
  ): Promise<void> => {
    const { user } = getState();
    if (!user.isLogged || wholeId(user.id) === null) return;
    // Somebody else's push, or one without data to tell: dropped without a trace.
    if (!isPushAddressedTo(data, user.id) || !data) return;
    const id = textId(notificationID);
    if (id !== null) {
      try {
        await setNotificationStatus(id, 'delivered');
      } catch {
        // Delivery marks are best effort.
      }
    }
    void dispatch(resetAndLoadMyNotifications());
    // Without a name the push is only marked and listed. So is a name outside the table: its
    // type could be one the app's own slices answer (a logout, say), so it is never dispatched.
    if (!category) return;
    if (!isPushNotificationName(category)) {
      if (__DEV__) console.warn(`Unknown push "${category}" was not handled.`);
      return;
    }
    const record = notificationKindData(data, { isAppInFocus, notificationID });
    const event = NotificationStrategy.getMixPanelEvent(category, record);
    if (event) dispatch(trackEvent(event.event, event.props));
    dispatch(pushAction(category, notificationID, data));
    NotificationStrategy.applyNotificationStrategies(category, record, { dispatch, getState });
  },
);

// Works the queue through in order of arrival, each notification id once.
export const handleWaitingNotifications = createAppAsyncThunk(
  'oneSignal/handleMany',
  async (_: void, { dispatch }): Promise<void> => {
    while (queue.length > 0) {
      const { notificationId, category, additionalData, isAppInFocus } = queue[0];
      void dispatch(
        handleNotification({
          notificationID: notificationId,
          category,
          data: additionalData,
          isAppInFocus,
        }),
      );
      markNotificationAsHandled(notificationId);
    }
  },
);

export interface NotificationReceivedArgument {
  data: PushReceivedEvent;
  isAppInFocus: boolean;
}

export const onNotificationReceived = createAppAsyncThunk(
  'oneSignal/notificationReceived',
  async ({ data, isAppInFocus }: NotificationReceivedArgument, { dispatch }): Promise<void> => {
    const { notification } = data;
    const additionalData = parsePushNotificationData(notification.additionalData);
    const name = notification.category ? notification.category : typeOf(additionalData);
    addNotificationToHandle(entryOf(notification, name, isAppInFocus));
    if (isAppInFocus) void dispatch(handleWaitingNotifications());
  },
);

export const onNotificationOpened = createAppAsyncThunk(
  'oneSignal/notificationOpened',
  async (
    { notification }: { notification: PushNotification },
    { dispatch, getState },
  ): Promise<void> => {
    const additionalData = parsePushNotificationData(notification.additionalData);
    const name = Platform.OS === 'ios' ? notification.category : typeOf(additionalData);
    addNotificationToHandle(entryOf(notification, name ?? '', false));
    // A tap that brought the app up waits for the shell's own pass.
    if (getState().app.appState === 'background') void dispatch(handleWaitingNotifications());
  },
);

export const handleUnreadNotification = createAppAsyncThunk(
  'oneSignal/handleUnread',
  async (
    { additionalData, oneSignalId }: UnreadNotificationAnswer,
    { dispatch, getState },
  ): Promise<void> => {
    const data = parsePushNotificationData(additionalData);
    if (!data) return;
    addNotificationToHandle({
      notificationId: oneSignalId,
      category: typeOf(data),
      additionalData: data,
      isAppInFocus: true,
    });
    if (getState().app.appState !== null) void dispatch(handleWaitingNotifications());
  },
);

// The pushes this device missed, fetched on the return from the background. The action does not
// wait for the answer; a failed fetch is dropped.
export const checkNotification = createAppAsyncThunk(
  'oneSignal/checkNotifications',
  async (_: void, { dispatch, getState }): Promise<void> => {
    if (!getState().user.isLogged) return;
    fetchUnreadNotifications().then(
      (unread) => unread.forEach((record) => void dispatch(handleUnreadNotification(record))),
      () => undefined,
    );
  },
);

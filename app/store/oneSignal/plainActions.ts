import { createAction } from '@reduxjs/toolkit';
import type { UnreadEntityName } from './unreadNotifications';

export interface OneSignalIds {
  userId: string | null;
  pushToken: string | null;
}

// The device's push ids, given by the push service's poll.
export const setOneSignalIds = createAction<OneSignalIds>('oneSignal/setIds');

// The member opened an entity a push was about, so its unread marks go (flows/feedListeners).
export const entityOpened = createAction<{ entity: UnreadEntityName; id: unknown }>(
  'oneSignal/entityOpened',
);

// The device logout of the push user id failed: it is kept, and tried again until it is through.
export const deviceLogoutFailed = createAction<string>('oneSignal/deviceLogoutFailed');

// A member's registration of the device took it over, so no device logout is owed any more.
export const deviceRegistered = createAction('oneSignal/deviceRegistered');

import { createAction } from '@reduxjs/toolkit';

export interface OneSignalIds {
  userId: string | null;
  pushToken: string | null;
}

// The device's push ids, given by the push service's poll.
export const setOneSignalIds = createAction<OneSignalIds>('oneSignal/setIds');

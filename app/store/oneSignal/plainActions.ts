import { createAction } from '@reduxjs/toolkit';

export interface OneSignalIds {
  userId: string | null;
  pushToken: string | null;
}

// The device's push ids, given by the push service's poll.
export const setOneSignalIds = createAction<OneSignalIds>('oneSignal/setIds');

// Fulfilments the bookkeeping reacts to whose actions other features declare; matched by type.
export const publicUnregisterFulfilled = createAction('oneSignal/publicUnregister/fulfilled');
export const getWorkoutFulfilled = createAction<{ workout?: { id?: unknown } | null }>(
  'session/getWorkout/fulfilled',
);

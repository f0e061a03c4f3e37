import { createListenerMiddleware } from '@reduxjs/toolkit';
import { setGlobalLanguage } from '@/i18n';
import { pushClient } from '@/services/push';
import { isRestoreAction, storedSlice } from './session';
import { followAuth } from './flows/authListeners';
import { followBookings } from './flows/bookingListeners';
import { followFeed } from './flows/feedListeners';
import { followGoals } from './flows/goalListeners';
import { followPlans } from './flows/planListeners';
import { followProgrammes } from './flows/programmeListeners';
import { followPush } from './flows/pushListeners';
import { followStats } from './flows/statListeners';
import { followUser } from './flows/userListeners';
import type { AppListenerDispatch } from './flows/listening';
import type { RootState } from './types';

// The services that follow the store's state, and the flows by which one feature's action moves
// another. Each effect starts within the dispatch it follows, so the services and slices have
// followed by the time dispatch returns; the follow-up requests it starts run on their own.
export const makeListeners = () => {
  const listeners = createListenerMiddleware<RootState, AppListenerDispatch>();
  const { startListening } = listeners;

  listeners.startListening({
    matcher: isRestoreAction,
    effect: (action) => {
      const app = storedSlice(action, 'app');
      if (app?.language) setGlobalLanguage(app.language);
      // The push service addresses this device to the member again after a restart.
      const user = storedSlice(action, 'user');
      if (typeof user?.id === 'number') pushClient.setExternalUserId(String(user.id));
    },
  });

  followAuth(startListening);
  followBookings(startListening);
  followFeed(startListening);
  followGoals(startListening);
  followPlans(startListening);
  followProgrammes(startListening);
  followPush(startListening);
  followStats(startListening);
  followUser(startListening);

  return listeners.middleware;
};

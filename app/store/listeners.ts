import { createListenerMiddleware } from '@reduxjs/toolkit';
import { setGlobalLanguage } from '@/i18n';
import { pushService } from '@/services/push';
import { isRestoreAction, storedSlice } from './session';
import type { RootState } from './types';

// The services that follow the store's state. Each effect is synchronous, so the services have
// followed by the time dispatch returns.
export const makeListeners = () => {
  const listeners = createListenerMiddleware<RootState>();

  listeners.startListening({
    matcher: isRestoreAction,
    effect: (action) => {
      const app = storedSlice(action, 'app') as { language?: string } | undefined;
      if (app?.language) setGlobalLanguage(app.language);
      // The push service addresses this device to the member again after a restart.
      const user = storedSlice(action, 'user') as { id?: unknown } | undefined;
      if (typeof user?.id === 'number') pushService.setExternalUserId(String(user.id));
    },
  });

  return listeners.middleware;
};

import { createListenerMiddleware } from '@reduxjs/toolkit';
import { setGlobalLanguage } from '@/i18n';
import { changeAllServices } from '@/services/api/changeAllServices';
import { pushService } from '@/services/push';
import { changeEnvironment } from './env/slice';
import { isRestoreAction, storedSlice } from './session';
import type { RootState } from './types';

// The services that follow the store's state. Each effect is synchronous, so the services have
// followed by the time dispatch returns.
export const makeListeners = () => {
  const listeners = createListenerMiddleware<RootState>();

  listeners.startListening({
    actionCreator: changeEnvironment,
    effect: (action) => changeAllServices(action.payload),
  });

  listeners.startListening({
    matcher: isRestoreAction,
    effect: (action, api) => {
      // A first start (or a dropped value) applies the current environment too, so the first
      // requests have a base URL.
      changeAllServices(api.getState().env);
      const app = storedSlice(action, 'app') as { language?: string } | undefined;
      if (app?.language) setGlobalLanguage(app.language);
      // The push service addresses this device to the member again after a restart.
      const user = storedSlice(action, 'user') as { id?: unknown } | undefined;
      if (typeof user?.id === 'number') pushService.setExternalUserId(String(user.id));
    },
  });

  return listeners.middleware;
};

/*
 * Rebuilds the navigation configuration when a login or a details refresh brings a user record.
 * Roles and the gym's navigation list come from the action's payload, because the store does not
 * hold the new record until next has run.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { getNavigationConfig, defaultNavigationConfig } from '@/navigation/NavigationConfig';
import { isPlainRecord } from '@/utils/guards';
import { refreshDetailsFulfilled, userLoggedSuccessfully } from '@/store/session';
import { setNavigationConfig } from '@/store/navigation/slice';

/**
 * The default list stands in when the gym, its settings or the list is missing or of the wrong
 * shape. An empty array is still an array, so it is passed on as it is.
 */
const memberNavigationOf = (user: Record<string, unknown>): readonly unknown[] => {
  const gym = user.currentGym;
  if (!isPlainRecord(gym) || !isPlainRecord(gym.mobileAppSettings)) return defaultNavigationConfig;
  const list = gym.mobileAppSettings.memberNavigation;
  return Array.isArray(list) ? list : defaultNavigationConfig;
};

// The navigation slice holds the new configuration before the user slice stores the same record.
const navigationMiddleware: Middleware = (store) => (next) => (action) => {
  const safeAction = action as UnknownAction;
  if (refreshDetailsFulfilled.match(safeAction) || userLoggedSuccessfully.match(safeAction)) {
    const user = safeAction.payload.user as Record<string, unknown>;
    store.dispatch(
      setNavigationConfig(
        getNavigationConfig({
          user: { roles: Array.isArray(user.roles) ? (user.roles as string[]) : [] },
          memberNavigationConfig: memberNavigationOf(user),
        }),
      ),
    );
  }
  return next(action);
};

export default navigationMiddleware;

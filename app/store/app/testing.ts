/*
 * Gives store tests a common start and a way to observe what happens. The clients are reset first,
 * a member is logged in by a plain dispatch, and the recorder then lists the action types that
 * until can poll. The clients are module-wide while each store is separate, so only the clients
 * need resetting.
 */
import apiClient from '@/services/api/apiClient';
import notificationApiClient from '@/services/api/notificationApiClient';
import { changeAllServices } from '@/services/api/changeAllServices';
import { Screens } from '@/navigation/Screens';
import { userLoggedSuccessfully } from '@/store/user/slice';
import type { AppStore } from '@/store/types';

export const MEMBER_ROLES = ['ROLE_MEMBER', 'GOAL_CREATE', 'USER_TRAINING_PLAN_SHOW'];

// Both clients pointed at the stand-in with the given token, nothing else left from a test before.
export const resetClients = (token?: string): void => {
  changeAllServices('prod');
  // An interceptor left from an earlier test would still act on that test's store.
  apiClient.interceptors.response.clear();
  apiClient.defaults.params = {};
  delete apiClient.defaults.headers.common.Mobile;
  // A token cancelled in an earlier test would abort every later request.
  delete apiClient.defaults.cancelToken;
  for (const client of [apiClient, notificationApiClient]) {
    if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete client.defaults.headers.common.Authorization;
  }
};

/**
 * Changes only the store. Requests stay without a token unless resetClients is given one.
 */
export const logIn = (
  store: AppStore,
  roles: string[] = MEMBER_ROLES,
  trainer: Record<string, unknown> | null = null,
): void => {
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: 1001,
        firstName: 'Alice',
        roles,
        currentGym: { id: 11, name: 'Fexmoor City Central' },
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      trainer,
      module: Screens.MEMBER_APP,
    }),
  );
};

// Every action type that reaches the slices, in order.
export const recordActions = (store: AppStore): string[] => {
  const types: string[] = [];
  store.subscribe(() => {
    const last = store.getState().lastAction;
    if (last) types.push(String(last.type));
  });
  return types;
};

/**
 * Checks at once and then every 10 ms, and throws after two seconds by default. It needs running
 * timers, so a faked clock must be released first.
 */
export const until = async (check: () => boolean, timeoutMs = 2000): Promise<void> => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

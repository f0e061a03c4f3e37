import type { AxiosInstance } from 'axios';
import { seenRequests } from '@standin/node';
import { apiClient } from '@/services/api/apiClient';
import { acceptingOnlyJson } from '@/services/api/platformJsonOnly';
import { holdToken } from '@/services/token';
import { Screens } from '@/navigation/Screens';
import { AnalyticsEvents } from '@/services/analytics';
import { makeStore, MakeStoreOptions } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { userLoggedSuccessfully } from '@/store/session';

export const MEMBER_ROLES = ['ROLE_MEMBER', 'GOAL_CREATE', 'USER_TRAINING_PLAN_SHOW'];

// Requests carry the given token and nothing is left of a test before: the rest of the request
// context comes from the store a test makes. The client's own refusal of non-JSON answers stays.
export const resetClients = (token?: string): void => {
  apiClient.interceptors.response.clear();
  acceptingOnlyJson(apiClient);
  holdToken(token ?? null);
};

export const logIn = (
  store: AppStore,
  roles: string[] = MEMBER_ROLES,
  trainer: Record<string, unknown> | null = null,
  // Further fields of the user record, such as `memberData`.
  more: Record<string, unknown> = {},
): void => {
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: 1001,
        firstName: 'Alice',
        roles,
        currentGym: { id: 11, name: 'Fexmoor City Central' },
        ...more,
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      trainer,
      module: Screens.MEMBER_APP,
    }),
  );
};

// A fresh store signed in as Alice, with every analytics event allowed so that tests see them all.
export const signedInStore = (
  preloadedState: MakeStoreOptions['preloadedState'] = {},
): AppStore => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: {
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
      ...preloadedState,
    },
  });
  logIn(store);
  return store;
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

export const until = async (check: () => boolean, timeoutMs = 2000): Promise<void> => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

// The next request of the client as the stand-in saw it (its answer does not matter).
export const seenFor = async (client: AxiosInstance, path: string) => {
  const before = seenRequests.length;
  await client.get(path).catch(() => undefined);
  const seen = seenRequests[before];
  if (!seen) throw new Error(`the stand-in saw no request to ${path}`);
  return seen;
};

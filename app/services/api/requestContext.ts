import type { AxiosInstance, CancelToken, InternalAxiosRequestConfig } from 'axios';
import { getVelmoAPIURL, getVelmoNotificationAPIURL } from './environments';

// What every request carries, read afresh for each one.
export interface RequestContext {
  env: string;
  token: string | null;
  // The member's host, sent as the "Mobile" header.
  referrer: string | null;
  gym: number | null;
  locale: string | null;
  // Cancels the requests of a session when it ends.
  cancelToken?: CancelToken;
}

export interface ApiClients {
  main: AxiosInstance;
  notification: AxiosInstance;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

// A value the request names itself (a Mobile header for another host, say) wins over the context.
const applyCommon = (
  config: InternalAxiosRequestConfig,
  context: RequestContext,
  baseURL: string,
) => {
  config.baseURL ??= baseURL;
  if (context.token && !config.headers.has('Authorization'))
    config.headers.set('Authorization', `Bearer ${context.token}`);
};

const mainRule = (getContext: () => RequestContext) => (config: InternalAxiosRequestConfig) => {
  const context = getContext();
  applyCommon(config, context, getVelmoAPIURL(context.env));
  if (context.referrer && !config.headers.has('Mobile'))
    config.headers.set('Mobile', context.referrer);
  const params: Record<string, unknown> = {};
  if (isSet(context.gym)) params.gym = context.gym;
  if (isSet(context.locale)) params.locale = context.locale;
  config.params = { ...params, ...(config.params as Record<string, unknown> | undefined) };
  if (context.cancelToken && !config.cancelToken && !config.signal)
    config.cancelToken = context.cancelToken;
  return config;
};

// The notification service takes nothing but the token.
const notificationRule =
  (getContext: () => RequestContext) => (config: InternalAxiosRequestConfig) => {
    const context = getContext();
    applyCommon(config, context, getVelmoNotificationAPIURL(context.env));
    return config;
  };

const installed = new Map<AxiosInstance, number>();

const install = (
  client: AxiosInstance,
  rule: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig,
) => {
  const before = installed.get(client);
  // One context at a time: a store made later (a test's, say) replaces the one before.
  if (before !== undefined) client.interceptors.request.eject(before);
  installed.set(client, client.interceptors.request.use(rule));
};

export const installRequestContext = (
  clients: ApiClients,
  getContext: () => RequestContext,
): void => {
  install(clients.main, mainRule(getContext));
  install(clients.notification, notificationRule(getContext));
};

// The context of the app's own two clients: the store made last provides it, and each client
// reads it once created, at its first request, so a start that has sent nothing yet has run no
// HTTP code.
let provided: (() => RequestContext) | null = null;

export const provideRequestContext = (getContext: () => RequestContext): void => {
  provided = getContext;
};

const rules = { main: mainRule, notification: notificationRule };

// Without a store there is no context to add.
export const readingProvidedContext = (
  client: AxiosInstance,
  kind: keyof ApiClients,
): AxiosInstance => {
  install(client, (config) => (provided ? rules[kind](provided)(config) : config));
  return client;
};

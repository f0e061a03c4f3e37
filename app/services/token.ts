import axios, { CancelTokenSource } from 'axios';
import * as Application from 'expo-application';
import apiClient from './api/apiClient';
import notificationApiClient from './api/notificationApiClient';
import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStorage';

const TOKEN_KEY = 'token';
export const LOGGED_OUT_REASON = 'User Logged out';

// The app version as the device reports it for the installed app.
export const version: string = Application.nativeApplicationVersion ?? '';

// One source cancels every main-client request started since the last sign-in.
const newCancelSource = (): CancelTokenSource => axios.CancelToken.source();
let cancelSource: CancelTokenSource = newCancelSource();

// What a failing secure store said; the caller decides whom to tell.
export type TokenProblem = { error: string | undefined; message: string };
export type TokenProblemReport = (problem: TokenProblem) => void;
const ignoreProblem: TokenProblemReport = () => undefined;

const problemProperties = (error: unknown): TokenProblem => {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    error: record.code === undefined ? undefined : String(record.code),
    message: typeof record.message === 'string' ? record.message : String(error),
  };
};

const setAuthorization = (token: string): void => {
  const value = `Bearer ${token}`;
  apiClient.defaults.headers.common.Authorization = value;
  notificationApiClient.defaults.headers.common.Authorization = value;
};

export const setToken = async (
  token: string,
  referrer: string,
  onProblem: TokenProblemReport = ignoreProblem,
): Promise<void> => {
  try {
    await setItemAsync(TOKEN_KEY, token);
  } catch (error) {
    onProblem(problemProperties(error));
  }
  setAuthorization(token);
  apiClient.defaults.headers.common.Mobile = referrer;
  apiClient.defaults.cancelToken = cancelSource.token;
};

export const revertToken = async (onProblem: TokenProblemReport = ignoreProblem): Promise<void> => {
  try {
    const token = await getItemAsync(TOKEN_KEY);
    if (!token) return;
    setAuthorization(token);
    // A logout after a restart must cancel open requests too, so an old user's late answer
    // cannot land after it.
    apiClient.defaults.cancelToken = cancelSource.token;
  } catch (error) {
    onProblem(problemProperties(error));
  }
};

export const removeToken = async (onProblem: TokenProblemReport = ignoreProblem): Promise<void> => {
  try {
    await deleteItemAsync(TOKEN_KEY);
  } catch (error) {
    onProblem(problemProperties(error));
  }
  cancelSource.cancel(LOGGED_OUT_REASON);
  cancelSource = newCancelSource();
  delete apiClient.defaults.headers.common.Authorization;
  delete apiClient.defaults.headers.common.Mobile;
  delete notificationApiClient.defaults.headers.common.Authorization;
  delete apiClient.defaults.params;
  delete apiClient.defaults.cancelToken;
};

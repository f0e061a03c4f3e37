import type { CancelToken, CancelTokenSource } from 'axios';
import * as Application from 'expo-application';
import { newCancelSource } from './api/cancelSource';
import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStorage';

const TOKEN_KEY = 'token';
export const LOGGED_OUT_REASON = 'User Logged out';

// The app version as the device reports it for the installed app.
export const version: string = Application.nativeApplicationVersion ?? '';

// One source cancels every main-client request started since the last sign-in.
// Made at its first use, so holding a token at the start runs no HTTP code.
let cancelSource: CancelTokenSource | null = null;
const currentCancelSource = (): CancelTokenSource => (cancelSource ??= newCancelSource());
// The token requests carry; the request context reads it for each request.
let heldToken: string | null = null;

export const currentToken = (): string | null => heldToken;

// Requests made while a token is held end with the session.
export const sessionCancelToken = (): CancelToken | undefined =>
  heldToken ? currentCancelSource().token : undefined;

// Holds the token in memory only (the stored copy is the token functions' business).
export const holdToken = (token: string | null): void => {
  heldToken = token;
};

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

export const setToken = async (
  token: string,
  onProblem: TokenProblemReport = ignoreProblem,
): Promise<void> => {
  try {
    await setItemAsync(TOKEN_KEY, token);
  } catch (error) {
    onProblem(problemProperties(error));
  }
  holdToken(token);
};

export interface RevertTokenOptions {
  // The restored record is signed in: only then is the stored token its member's.
  signedIn: boolean;
  onReadProblem?: TokenProblemReport;
  onRemoveProblem?: TokenProblemReport;
}

// Any other stored token is a leftover (a logout whose delete failed, a keychain that outlived the
// app) and is deleted, so nobody's requests carry it.
export const revertToken = async ({
  signedIn,
  onReadProblem = ignoreProblem,
  onRemoveProblem = ignoreProblem,
}: RevertTokenOptions): Promise<void> => {
  let token: string | null;
  try {
    token = await getItemAsync(TOKEN_KEY);
  } catch (error) {
    onReadProblem(problemProperties(error));
    return;
  }
  if (!token) return;
  if (!signedIn) {
    await deleteStoredToken(onRemoveProblem);
    return;
  }
  // A logout after a restart cancels open requests too, so an old user's late answer cannot
  // land after it.
  holdToken(token);
};

// Deletes the stored token alone; the next start tries again when the store refuses.
export const deleteStoredToken = async (
  onProblem: TokenProblemReport = ignoreProblem,
): Promise<boolean> => {
  try {
    await deleteItemAsync(TOKEN_KEY);
    return true;
  } catch (error) {
    onProblem(problemProperties(error));
    return false;
  }
};

export const removeToken = async (onProblem: TokenProblemReport = ignoreProblem): Promise<void> => {
  await deleteStoredToken(onProblem);
  cancelSource?.cancel(LOGGED_OUT_REASON);
  cancelSource = null;
  holdToken(null);
};

/*
 * Signs the member in, reads the user record again, sends a new photo and asks for the
 * account-merge mail once more. The two calls that give records take the answer as `unknown`, run
 * it through `parseAnswer` with their own schema and hand on chosen fields of its `data`. The two
 * that only send resolve to nothing and leave the answer unread. Nothing is caught here, so a
 * failed request reaches the caller.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain, record } from './schemas';
import { UPLOAD_TIMEOUT_MS } from './timeouts';

// Only the fields the app relies on are checked; the server's other fields ride along.
const userSchema = plain(v.looseObject({ roles: v.optional(v.array(v.string())) }));
// A missing record reads as null.
export const gymSchema = v.nullish(plain(v.looseObject({ id: v.number() })), null);
const trainerSchema = v.nullish(record, null);
/**
 * Null or absent passes as null, but a host record that is there must carry a text `host`.
 */
const hostSchema = v.nullish(plain(v.looseObject({ host: v.string() })), null);

export const signInSchema = wrapped(
  plain(
    v.looseObject({
      user: userSchema,
      currentGym: gymSchema,
      defaultGym: v.nullish(v.number(), null),
      trainer: trainerSchema,
    }),
  ),
);

/**
 * Unlike the sign-in answer, this one has `currentHost` and no `defaultGym`.
 */
export const refreshSchema = wrapped(
  plain(
    v.looseObject({
      user: userSchema,
      currentGym: gymSchema,
      trainer: trainerSchema,
      currentHost: hostSchema,
    }),
  ),
);

export type UserAnswer = v.InferOutput<typeof userSchema>;
export type GymAnswer = v.InferOutput<typeof gymSchema>;
export type TrainerAnswer = v.InferOutput<typeof trainerSchema>;
export type HostAnswer = v.InferOutput<typeof hostSchema>;

type SignInData = v.InferOutput<typeof signInSchema>['data'];
type UserRecordData = v.InferOutput<typeof refreshSchema>['data'];

// Only the records the app takes from each answer.
export type SignInAnswer = Pick<SignInData, 'user' | 'currentGym' | 'defaultGym' | 'trainer'>;
/**
 * Picking by name also drops the open index signature of the loose schema, so a misspelt field is
 * a type error and not `unknown`.
 */
export type UserRecordAnswer = Pick<
  UserRecordData,
  'user' | 'currentGym' | 'trainer' | 'currentHost'
>;

// The sign-in proper at the host whose token the check gave; every sign-in accepts the terms.
export const signIn = async (referrer: string): Promise<SignInAnswer> => {
  const response = await apiClient.post<unknown>(
    '/user/mobile-sign-in',
    { eula: true },
    { headers: { Mobile: referrer } },
  );
  const { user, currentGym, defaultGym, trainer } = parseAnswer(
    signInSchema,
    response.data,
    'sign-in',
  ).data;
  // Building a new object leaves the server's extra top-level fields behind; those inside `user`
  // or `currentGym` still come along.
  return { user, currentGym, defaultGym, trainer };
};

export const fetchUserRecord = async (): Promise<UserRecordAnswer> => {
  const response = await apiClient.get<unknown>('/user/token');
  const { user, currentGym, trainer, currentHost } = parseAnswer(
    refreshSchema,
    response.data,
    'user record',
  ).data;
  return { user, currentGym, trainer, currentHost };
};

export interface AvatarUpload {
  x: number;
  y: number;
  width: number;
  base64: string;
}

export const uploadUserPhoto = async (userId: number, photo: AvatarUpload): Promise<void> => {
  await apiClient.post(path`/user/photo/${userId}`, photo, { timeout: UPLOAD_TIMEOUT_MS });
};

export const resendAccountMergeEmail = async (): Promise<void> => {
  await apiClient.post('/tavlo/user/account-merge-resend');
};

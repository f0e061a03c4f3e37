/*
 * Covers signing in and resetting a password across the hosts that may know a member. The
 * credentials or the e-mail alone first yield a list of hosts; one of these then goes into the
 * Mobile header of the credential check or the reset request. Answers pass through the schemas
 * here before a caller sees them, except the reset, which has no result.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { nonEmptyString, plain } from './schemas';

// One entry of the hosts that know a member's credentials.
const loginHostSchema = v.pipe(
  plain(
    v.looseObject({
      host: nonEmptyString,
      acceptedEULA: v.optional(v.unknown()),
      country: v.optional(v.unknown()),
    }),
  ),
  v.transform((entry) => ({
    host: entry.host,
    acceptedEULA: entry.acceptedEULA === true,
    country: typeof entry.country === 'string' ? entry.country : '',
  })),
);

export type LoginHostAnswer = v.InferOutput<typeof loginHostSchema>;

/**
 * Entries come out as exactly three fields: acceptedEULA is true only for a literal true, so 1 or
 * "true" reads as false, and a country that is not a string becomes empty. One entry without a
 * host fails the whole list.
 */
export const loginHostsSchema = wrapped(v.array(loginHostSchema));
export const hostNamesSchema = wrapped(v.array(nonEmptyString));
// The check answers its token at the top level; an older form wraps it in `data`.
export const tokenSchema = v.union([
  v.pipe(
    plain(v.object({ data: plain(v.object({ token: nonEmptyString })) })),
    v.transform((body) => body.data.token),
  ),
  v.pipe(
    plain(v.object({ token: nonEmptyString })),
    v.transform((body) => body.token),
  ),
]);

export interface Credentials {
  email: string;
  password: string;
}

export const findLoginHosts = async ({ email, password }: Credentials) => {
  const response = await apiClient.post<unknown>('/public/user/mobile/hosts', { email, password });
  return parseAnswer(loginHostsSchema, response.data, 'host list').data;
};

// The credential check at one host; answers the login token.
export const checkCredentials = async (referrer: string, username: string, password: string) => {
  const response = await apiClient.post<unknown>(
    '/auth_check',
    { username, password },
    { headers: { Mobile: referrer } },
  );
  // The union tries the wrapped form first, so { data: { token: "t" } } and { token: "t" } both
  // come out as the bare string "t".
  return parseAnswer(tokenSchema, response.data, 'credential check');
};

export const findEmailHosts = async (email: string) => {
  const response = await apiClient.get<unknown>(path`/public/email/${email}/hosts`);
  return parseAnswer(hostNamesSchema, response.data, 'host list of the e-mail').data;
};

/**
 * The e-mail travels in the path as one encoded segment, while the host goes in the header and the
 * confirmation address in the body.
 */
export const requestPasswordReset = async (
  email: string,
  host: string,
  confirmationURL: string,
) => {
  await apiClient.post(
    path`/public/user/${email}/password/request`,
    { confirmationURL },
    { headers: { Mobile: host } },
  );
};

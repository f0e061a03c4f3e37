/*
 * Plays the platform's side of signing in and managing an account, working directly on the tables
 * of `db`. The app first asks which hosts know the credentials, then gets a token at one of them
 * through `/auth_check`, which stores the session, and then completes the sign-in by accepting the
 * terms. Later calls find their member through that session. Mails are not sent but recorded in
 * tables of their own.
 */
import { HttpResponse } from 'msw';
import { API_DOMAIN } from '../config';
import { db, Session } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, sessionOf, unauthorized } from '../http';
import { expectMergeConfirmation } from '../merges';
import type { SeedUser } from '../seed';
import { currentGymOf, gymAt, gymView, trainerOf, userView } from '../views';

export interface PasswordReset {
  email: string;
  host: string;
  link: string;
}

export interface MergeEmail {
  userId: number;
}

// Tables of this domain, made on first use so that a reset of the db drops them too.
const tableOf = <T>(name: string): T[] => {
  // Returns the array held in `db` itself, so a push by the caller is stored and becomes part of
  // the next snapshot.
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as T[];
};
export const passwordResets = (): PasswordReset[] => tableOf<PasswordReset>('passwordResets');
export const mergeEmails = (): MergeEmail[] => tableOf<MergeEmail>('mergeEmails');

const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

const userByEmail = (email: unknown): SeedUser | undefined =>
  typeof email === 'string' ? db.users.find((user) => sameEmail(user.email, email)) : undefined;

const hostByName = (name: string | null) => db.hosts.find((host) => host.host === name);

const accountsOf = (userId: number) => db.accounts.filter((account) => account.userId === userId);

/**
 * The count can repeat once a deleted member's sessions are gone, so the random tail keeps tokens
 * apart. The first token of user 1001 in an empty table starts with `standin-1001-1-`.
 */
const newToken = (userId: number): string =>
  `standin-${userId}-${db.sessions.length + 1}-${Math.random().toString(36).slice(2)}`;

// Path segments arrive percent-encoded; a malformed one names nobody.
const decodeSegment = (value: unknown): string => {
  try {
    return decodeURIComponent(String(value));
  } catch {
    return '';
  }
};

/**
 * Both halves must exist: a token whose user has been deleted counts as not signed in.
 */
const signedInUser = (request: Request): { session: Session; user: SeedUser } | null => {
  const session = sessionOf(request);
  const user = session && db.users.find((item) => item.id === session.userId);
  return session && user ? { session, user } : null;
};

export const authHandlers = [
  // The hosts that know both the e-mail and the password; wrong credentials know none.
  ...mainApi('post', '/public/user/mobile/hosts', async ({ request }) => {
    const body = await readJson(request);
    if (!body || typeof body.email !== 'string' || typeof body.password !== 'string')
      return errorResponse(400, 'email and password are required', {
        fields: ['email', 'password'],
      });
    const user = userByEmail(body.email);
    if (!user || user.password !== body.password) return dataResponse([]);
    return dataResponse(
      accountsOf(user.id).flatMap((account) => {
        // An account whose host is not in the table is dropped from the list instead of failing
        // the whole answer.
        const host = db.hosts.find((item) => item.id === account.hostId);
        return host
          ? [{ host: host.host, acceptedEULA: account.eulaAccepted, country: host.country }]
          : [];
      }),
    );
  }),

  // The credential check at the host named by the Mobile header; answers the login token.
  ...mainApi('post', '/auth_check', async ({ request }) => {
    const body = await readJson(request);
    if (!body || typeof body.username !== 'string' || typeof body.password !== 'string')
      return errorResponse(400, 'username and password are required');
    const host = hostByName(request.headers.get('mobile'));
    if (!host) return errorResponse(400, 'Unknown host');
    const user = userByEmail(body.username);
    // The account must be at the named host, so a member of another host gets the same 401 as for
    // a wrong password.
    const account = user && accountsOf(user.id).find((item) => item.hostId === host.id);
    if (!user || !account || user.password !== body.password)
      return errorResponse(401, 'Invalid credentials.');
    const token = newToken(user.id);
    // Appended at the end, since the console handle takes the last session as the member signed in
    // last.
    db.sessions.push({ token, userId: user.id, hostId: host.id });
    return HttpResponse.json({ token });
  }),

  // The sign-in proper: records the terms acceptance and the first use of the member app.
  ...mainApi('post', '/user/mobile-sign-in', async ({ request }) => {
    const caller = signedInUser(request);
    if (!caller) return unauthorized();
    const body = await readJson(request);
    // Only a literal `true` counts as acceptance; a missing body or a truthy string such as "yes"
    // is refused.
    if (body?.eula !== true)
      return errorResponse(400, 'The licence terms must be accepted', { fields: ['eula'] });
    const { session, user } = caller;
    // Acceptance is kept per host, so the member's accounts at other hosts stay unchanged.
    const account = accountsOf(user.id).find((item) => item.hostId === session.hostId);
    if (account) account.eulaAccepted = true;
    // The answer still tells that this is the first use, so the app shows its welcome once.
    const answer = {
      user: userView(user, session.hostId),
      currentGym: currentGymOf(user, session.hostId),
      defaultGym: gymAt(user, session.hostId)?.id ?? null,
      trainer: trainerOf(user),
      gyms: db.gyms.filter((gym) => gym.hostId === session.hostId).map(gymView),
      trainingPlanRequests: [],
      trainingPlansNumber: 0,
    };
    // A new record: the answer above still holds the old one, which is sent as it was.
    if (user.memberData && !user.memberData.firstMemberAppLoginDate)
      user.memberData = { ...user.memberData, firstMemberAppLoginDate: new Date().toISOString() };
    return dataResponse(answer);
  }),

  ...mainApi('post', '/user/photo/:id', async ({ request, params }) => {
    const caller = signedInUser(request);
    if (!caller) return unauthorized();
    // Compared as text, because the path segment is a string and the user id a number.
    if (decodeSegment(params.id) !== String(caller.user.id))
      return errorResponse(403, 'Not your picture');
    const body = await readJson(request);
    if (
      !body ||
      typeof body.base64 !== 'string' ||
      body.base64 === '' ||
      typeof body.width !== 'number'
    )
      return errorResponse(400, 'base64 and width are required', { fields: ['base64', 'width'] });
    // The picture is kept inside the record as a data URL, so it needs no file store and survives
    // a snapshot.
    caller.user.avatarUrl = `data:image/jpeg;base64,${body.base64}`;
    return dataResponse({ avatarUrl: caller.user.avatarUrl });
  }),

  // Removes the member with every account and session.
  ...mainApi('delete', '/member', ({ request }) => {
    const caller = signedInUser(request);
    if (!caller) return unauthorized();
    const id = caller.user.id;
    // The tables are replaced by filtered copies, so read them through `db` each time; an array
    // taken earlier still holds the removed rows.
    db.users = db.users.filter((user) => user.id !== id);
    db.accounts = db.accounts.filter((account) => account.userId !== id);
    db.sessions = db.sessions.filter((session) => session.userId !== id);
    return new HttpResponse(null, { status: 204 });
  }),

  ...mainApi('post', '/tavlo/user/account-merge-resend', ({ request }) => {
    const caller = signedInUser(request);
    if (!caller) return unauthorized();
    const links = caller.user.krontekMemberdata;
    // A merge needs an identity on one side and no `krontekId` yet; once the merge has set that
    // id, asking again gives a 400.
    if (!links?.tavloIdentityUUId || links.krontekId)
      return errorResponse(400, 'There is no account to merge');
    mergeEmails().push({ userId: caller.user.id });
    // Starts the wait after which a refresh of the user's record shows the `krontekId`.
    expectMergeConfirmation(caller.user.id);
    return dataResponse(null);
  }),

  // Host names of an e-mail, for the forgotten password; an unknown e-mail has none.
  ...mainApi('get', '/public/email/:email/hosts', ({ params }) => {
    const user = userByEmail(decodeSegment(params.email));
    if (!user) return dataResponse([]);
    return dataResponse(
      accountsOf(user.id).flatMap((account) => {
        const host = db.hosts.find((item) => item.id === account.hostId);
        return host ? [host.host] : [];
      }),
    );
  }),

  // The reset mail's link is the platform's own; whatever link the caller proposes is ignored.
  ...mainApi('post', '/public/user/:email/password/request', async ({ request, params }) => {
    const host = hostByName(request.headers.get('mobile'));
    const user = userByEmail(decodeSegment(params.email));
    const account = user && host && accountsOf(user.id).find((item) => item.hostId === host.id);
    // Tested before the body is read, so an unknown member, an unknown host and a member without
    // an account there all get a 404, whatever was posted.
    if (!user || !host || !account) return errorResponse(404, 'User not found');
    const body = await readJson(request);
    if (!body || typeof body.confirmationURL !== 'string')
      return errorResponse(400, 'confirmationURL is required', { fields: ['confirmationURL'] });
    // `slice` drops the leading "0." and keeps up to ten base-36 characters.
    const code = Math.random().toString(36).slice(2, 12);
    // Recording the mail lets its link be read back through `passwordResets`.
    passwordResets().push({
      email: user.email,
      host: host.host,
      link: `https://${host.host}.${API_DOMAIN}/password/change/${code}`,
    });
    return dataResponse(null);
  }),
];
